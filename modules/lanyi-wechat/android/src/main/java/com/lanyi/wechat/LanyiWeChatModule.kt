package com.lanyi.wechat

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.util.Base64
import com.tencent.mm.opensdk.modelmsg.SendMessageToWX
import com.tencent.mm.opensdk.modelmsg.WXMediaMessage
import com.tencent.mm.opensdk.modelmsg.WXWebpageObject
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.ByteArrayOutputStream

class WebPageShare : Record {
  @Field val webpageUrl: String = ""
  @Field val title: String = ""
  @Field val description: String = ""
  @Field val scene: String = "session"
  @Field val thumbBase64: String? = null
}

/** WeChat takes thumbnails of at most 32 KB. */
private const val THUMB_LIMIT = 32 * 1024
private const val THUMB_SIDE = 150

private fun thumbnail(base64: String): ByteArray? {
  val bytes = Base64.decode(base64, Base64.DEFAULT)
  val decoded = BitmapFactory.decodeByteArray(bytes, 0, bytes.size) ?: return null
  val scale = minOf(1f, THUMB_SIDE.toFloat() / maxOf(decoded.width, decoded.height))
  val bitmap = Bitmap.createScaledBitmap(
    decoded,
    maxOf(1, (decoded.width * scale).toInt()),
    maxOf(1, (decoded.height * scale).toInt()),
    true
  )
  var quality = 90
  while (true) {
    val out = ByteArrayOutputStream()
    bitmap.compress(Bitmap.CompressFormat.JPEG, quality, out)
    if (out.size() <= THUMB_LIMIT || quality <= 10) return if (out.size() <= THUMB_LIMIT) out.toByteArray() else null
    quality -= 20
  }
}

class LanyiWeChatModule : Module() {
  private var api: IWXAPI? = null

  private fun registered(): IWXAPI = api ?: throw CodedException("ERR_WECHAT_NOT_REGISTERED", "registerApp first", null)

  override fun definition() = ModuleDefinition {
    Name("LanyiWeChat")

    AsyncFunction("registerApp") { appId: String, _: String ->
      val context = appContext.reactContext ?: throw CodedException("ERR_NO_CONTEXT", "no app context", null)
      val created = WXAPIFactory.createWXAPI(context, appId, true)
      api = created
      created.registerApp(appId)
    }

    AsyncFunction("isWXAppInstalled") {
      api?.isWXAppInstalled ?: false
    }

    AsyncFunction("shareWebPage") { share: WebPageShare ->
      val message = WXMediaMessage(WXWebpageObject().apply { webpageUrl = share.webpageUrl })
      message.title = share.title
      message.description = share.description
      share.thumbBase64?.let { thumbnail(it) }?.let { message.thumbData = it }
      val request = SendMessageToWX.Req().apply {
        transaction = "webpage" + System.currentTimeMillis()
        this.message = message
        scene = if (share.scene == "timeline") SendMessageToWX.Req.WXSceneTimeline else SendMessageToWX.Req.WXSceneSession
      }
      registered().sendReq(request)
    }
  }
}
