import type { WeChatLayer, WeChatWebPageShare } from './types';

/** Stands in where no WeChat SDK exists: records calls, reports WeChat as absent. */
export class MemoryWeChat implements WeChatLayer {
  registrations: { appId: string; universalLink: string }[] = [];
  shares: WeChatWebPageShare[] = [];
  installed = false;

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    if (!this.installed) throw new Error('WeChat is not installed');
    this.shares.push(share);
    return true;
  }
}
