export const EXIT_TOAST = '再次点击返回键退出澜屹产业创新服务平台';
const EXIT_WINDOW_MS = 2000;

/** The back-key guard: a second press within 2 s lets the app close. */
export function createExitGuard(showToast: (text: string) => void): { _exitHandle(): boolean } {
  let counter = 0;
  return {
    _exitHandle(): boolean {
      counter = counter === 0 ? 1 : 0;
      showToast(EXIT_TOAST);
      setTimeout(() => {
        counter = 0;
      }, EXIT_WINDOW_MS);
      return counter === 0;
    },
  };
}
