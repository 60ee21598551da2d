import { showSharePop, ShareItemType } from '../../../components/share/share_pop';
import { copyLink } from '../../../components/share/show_sharepop';
import { WeChatUtil } from '../../../utils/share/wechat_util';

export interface ReportTexts {
  name: string;
  fileUrl: string;
  coverFileUrl: string;
}

/** The share sheet for one report: its file link to WeChat, or copied. */
export function shareReport({ name, fileUrl, coverFileUrl }: ReportTexts): Promise<void> {
  return showSharePop(async (type) => {
    if (type === ShareItemType.copyLink) {
      await copyLink(fileUrl);
      return;
    }
    const scene = type === ShareItemType.wechatSession ? 'session' : 'timeline';
    await WeChatUtil.shareToWechat(false, coverFileUrl, scene, fileUrl, name, { subTitle: '' });
  });
}
