import { Toast } from '../../components/loading/loading';

const COMING_SOON = '即将上线';

function comingSoon(): Promise<undefined> {
  Toast.show(COMING_SOON);
  return Promise.resolve(undefined);
}

/**
 * The user-centre pages that are not in the app yet, one function each, so
 * that each is swapped in at one place when its page arrives.
 */
export const MineTargets = {
  messageNotification: (): Promise<unknown> => comingSoon(),
  myFavorite: (): Promise<unknown> => comingSoon(),
  myReport: (): Promise<unknown> => comingSoon(),
  // The settings page runs logoutCallBack after a completed log-out.
  setting: (logoutCallBack: () => void): Promise<unknown> => {
    void logoutCallBack;
    return comingSoon();
  },
  about: (): Promise<unknown> => comingSoon(),
};
