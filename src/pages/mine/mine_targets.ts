import React from 'react';
import { Toast } from '../../components/loading/loading';
import { pushPage } from '../../navigation/page_stack';
import { openAboutPage } from './about/about';
import { MyFavoritePage } from './favorite/favorite';
import { MessageNotificationPage } from './message/message';
import { openMyReportPage } from './report/report';
// "我的反馈" on the feedback form opens the list once this module is loaded.
import './feedback/mine_feedback';

const COMING_SOON = '即将上线';

function comingSoon(): Promise<undefined> {
  Toast.show(COMING_SOON);
  return Promise.resolve(undefined);
}

/** The pages the user-centre tab opens, one function each. */
export const MineTargets = {
  messageNotification: (): Promise<unknown> => pushPage(React.createElement(MessageNotificationPage)),
  myFavorite: (): Promise<unknown> => pushPage(React.createElement(MyFavoritePage)),
  myReport: (): Promise<unknown> => openMyReportPage(),
  // The settings page runs logoutCallBack after a completed log-out.
  setting: (logoutCallBack: () => void): Promise<unknown> => {
    void logoutCallBack;
    return comingSoon();
  },
  about: (): Promise<unknown> => openAboutPage(),
};
