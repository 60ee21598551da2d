import ExpoModulesCore
import UIKit
import WechatOpenSDK

struct WebPageShare: Record {
  @Field var webpageUrl: String = ""
  @Field var title: String = ""
  @Field var description: String = ""
  @Field var scene: String = "session"
  @Field var thumbBase64: String?
}

/// WeChat takes thumbnails of at most 32 KB.
private let thumbLimit = 32 * 1024
private let thumbSide: CGFloat = 150

private func thumbnail(_ base64: String) -> Data? {
  guard let bytes = Data(base64Encoded: base64), let image = UIImage(data: bytes) else { return nil }
  let scale = min(1, thumbSide / max(image.size.width, image.size.height))
  let size = CGSize(width: max(1, image.size.width * scale), height: max(1, image.size.height * scale))
  let scaled = UIGraphicsImageRenderer(size: size).image { _ in image.draw(in: CGRect(origin: .zero, size: size)) }
  var quality: CGFloat = 0.9
  while quality > 0.05 {
    if let data = scaled.jpegData(compressionQuality: quality), data.count <= thumbLimit { return data }
    quality -= 0.2
  }
  return nil
}

public class LanyiWeChatModule: Module {
  public func definition() -> ModuleDefinition {
    Name("LanyiWeChat")

    AsyncFunction("registerApp") { (appId: String, universalLink: String) -> Bool in
      return WXApi.registerApp(appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isWXAppInstalled") { () -> Bool in
      return WXApi.isWXAppInstalled()
    }.runOnQueue(.main)

    AsyncFunction("shareWebPage") { (share: WebPageShare, promise: Promise) in
      let page = WXWebpageObject()
      page.webpageUrl = share.webpageUrl
      let message = WXMediaMessage()
      message.title = share.title
      message.description = share.description
      message.mediaObject = page
      if let base64 = share.thumbBase64, let thumb = thumbnail(base64) {
        message.thumbData = thumb
      }
      let request = SendMessageToWXReq()
      request.bText = false
      request.message = message
      request.scene = Int32(share.scene == "timeline" ? WXSceneTimeline.rawValue : WXSceneSession.rawValue)
      WXApi.send(request) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)
  }
}
