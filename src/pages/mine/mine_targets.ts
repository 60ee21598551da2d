import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import { pushPage } from '../../navigation/page_stack';

const AboutPage = lazyPage(() => import('./about/about'), 'AboutPage', 'native');
const MyFavoritePage = lazyPage(() => import('./favorite/favorite'), 'MyFavoritePage', 'native');
const MessageNotificationPage = lazyPage(() => import('./message/message'), 'MessageNotificationPage', 'native');
const SettingPage = lazyPage(() => import('./setting/setting_page'), 'SettingPage', 'native');
const MyReportPage = lazyPage(() => import('./report/report'), 'MyReportPage', 'native');

/** The pages the user-centre tab opens, one function each. */
export const MineTargets = {
  messageNotification: (): Promise<unknown> => pushPage(React.createElement(MessageNotificationPage)),
  myFavorite: (): Promise<unknown> => pushPage(React.createElement(MyFavoritePage)),
  myReport: (): Promise<unknown> => pushPage(React.createElement(MyReportPage)),
  // The settings page runs logoutCallBack after a completed log-out.
  setting: (logoutCallBack: () => void): Promise<unknown> => pushPage(React.createElement(SettingPage, { logoutCallBack })),
  about: (): Promise<unknown> => pushPage(React.createElement(AboutPage)),
};
