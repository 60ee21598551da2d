import React from 'react';
import { AboutPage, MessageNotificationPage, MyFavoritePage, MyReportPage, SettingPage } from './routes';
import { pushPage } from '../../navigation/page_stack';

/** The pages the user-centre tab opens, one function each. */
export const MineTargets = {
  messageNotification: (): Promise<unknown> => pushPage(React.createElement(MessageNotificationPage)),
  myFavorite: (): Promise<unknown> => pushPage(React.createElement(MyFavoritePage)),
  myReport: (): Promise<unknown> => pushPage(React.createElement(MyReportPage)),
  // The settings page runs logoutCallBack after a completed log-out.
  setting: (logoutCallBack: () => void): Promise<unknown> => pushPage(React.createElement(SettingPage, { logoutCallBack })),
  about: (): Promise<unknown> => pushPage(React.createElement(AboutPage)),
};
