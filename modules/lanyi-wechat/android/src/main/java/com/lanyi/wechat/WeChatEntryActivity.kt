package com.lanyi.wechat

import android.app.Activity
import android.os.Bundle

/** Receives WeChat's answer to a share and closes; the app does not read the outcome. */
class WeChatEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    finish()
  }
}
