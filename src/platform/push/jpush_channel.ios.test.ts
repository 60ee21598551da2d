import { JPushClickChannel } from './index.native';

// iOS starts the push service at launch from Info.plist (the build's plugin writes it); the app only listens.

it('on iOS the app listens for clicks and does not start the service a second time', () => {
  const api = { init: jest.fn(), addNotificationListener: jest.fn() };
  const channel = new JPushClickChannel('lanyi/push_click', () => api as never);
  channel.setMethodCallHandler(async () => null);
  expect(api.addNotificationListener).toHaveBeenCalledTimes(1);
  expect(api.init).not.toHaveBeenCalled();
});
