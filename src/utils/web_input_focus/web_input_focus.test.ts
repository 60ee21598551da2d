import type { WebViewController } from '../../platform/webview/types';
import { autoFocusPoint, focusInputScript, webInputAutoFocus } from './web_input_focus';

const insets = { statusBarHeight: 24, appBarHeight: 56 };

function controller(frame = { x: 0, y: 80, width: 375, height: 587 }): WebViewController {
  return {
    evaluateJavascript: jest.fn(async () => undefined),
    getUrl: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
    goBack: jest.fn(async () => undefined),
    canGoBack: jest.fn(async () => false),
    deleteCookie: jest.fn(async () => undefined),
    measureInWindow: jest.fn(async () => frame),
    addJavaScriptHandler: jest.fn(),
    removeJavaScriptHandler: jest.fn(),
  };
}

it('the worked example: x 100, y 200, status bar 24, app bar 56 tap at (110, 290)', () => {
  expect(autoFocusPoint({ x: 100, y: 200 }, insets)).toEqual({ x: 110, y: 290 });
  expect(autoFocusPoint({ x: 12.5, y: 0 }, insets)).toEqual({ x: 22.5, y: 90 });
});

it('the input under the tap, in the web view’s own coordinates, gets the focus', async () => {
  const c = controller({ x: 0, y: 100, width: 375, height: 567 });
  await webInputAutoFocus(c, { x: 100, y: 200 }, insets);
  expect(c.evaluateJavascript).toHaveBeenCalledWith(focusInputScript(110, 190));
});

it.each([
  ['texts', { x: '100', y: '200' }],
  ['missing', { x: undefined, y: 200 }],
  ['not finite', { x: NaN, y: 200 }],
  ['outside the web view', { x: 1000, y: 200 }],
])('a point that is %s does nothing', async (_label, point) => {
  const c = controller();
  await webInputAutoFocus(c, point, insets);
  expect(c.evaluateJavascript).not.toHaveBeenCalled();
});
