import * as Clipboard from 'expo-clipboard';
import { Toast } from '../loading/loading';
import type { WebViewController } from '../../platform/webview/types';
import { WeChatUtil } from '../../utils/share/wechat_util';
import type { ShareOptions } from '../../utils/web_interaction/bridge/targets';
import { ShareHeaderTitleWidget, showSharePop, ShareItemType } from './share_pop';

export const SHARE_DEFAULTS = {
  title: '澜屹产业创新服务平台',
  subTitle:
    '澜屹产业创新服务平台是澜江产业控股集团下属澜江科创金融集团为推动区域产业发展和企业科技创新而打造的综合服务平台。平台以高科技企业、高成长企业、专精特新企业为核心用户，利用基于大数据和人工智能技术，汇聚连接各类产业政策、科技金融、技术成果、创新载体、科创服务等资源，并与地方政府、专业机构建立广泛合作，构建了完整的创新产业链平台型服务体系，致力于为产业高质量发展和企业加速创新注入蓬勃动力。',
  desc: '分享澜屹给好友，每邀请1个新用户注册可获得',
  url: '',
  points: '2000',
  imageUrl: '',
} as const;

export const COPIED_TEXT = '复制链接成功';

type ShareKey = keyof typeof SHARE_DEFAULTS;

/** A key of the message: text as it is, a number as its text, anything else (or nothing) the default. */
function read(message: Record<string, unknown>, key: ShareKey): string {
  const v = message[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return SHARE_DEFAULTS[key];
}

/** Puts the link on the clipboard; says so only when it is there. */
export async function copyLink(link: string): Promise<void> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(link);
  } catch (err) {
    console.warn('copying the link failed', err);
  }
  if (copied) Toast.show(COPIED_TEXT);
}

/**
 * What a hosted page's "share" and "earnPoints" messages do: the share sheet
 * for the message's texts, then the chosen share of the message's "url"
 * (`shareApp`) or of the address the web view shows at that moment.
 */
export function showSharePopAction(
  args: unknown[],
  controller: WebViewController,
  { localImage = true, shareApp = false, titleShow = false }: ShareOptions = {},
): Promise<void> {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  const message = typeof first === 'object' && first !== null && !Array.isArray(first) ? (first as Record<string, unknown>) : {};
  const title = read(message, 'title');
  const subTitle = read(message, 'subTitle');
  const url = read(message, 'url');
  const imageUrl = read(message, 'imageUrl');
  const header = <ShareHeaderTitleWidget desc={read(message, 'desc')} points={read(message, 'points')} />;

  return showSharePop(
    async (type) => {
      const link = shareApp ? url : ((await controller.getUrl().catch(() => undefined)) ?? '');
      if (type === ShareItemType.copyLink) {
        await copyLink(link);
        return;
      }
      const scene = type === ShareItemType.wechatSession ? 'session' : 'timeline';
      await WeChatUtil.shareToWechat(localImage, imageUrl, scene, link, title, { subTitle });
    },
    { headerTileWidget: header, titleShow },
  );
}
