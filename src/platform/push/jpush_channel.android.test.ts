import { JPushClickChannel } from './index.native';

// Android starts the push service from the app; iOS starts it at launch, natively.

it('on Android the service is started with the app key and channel when the first handler is set', () => {
  const api = { init: jest.fn(), addNotificationListener: jest.fn() };
  const channel = new JPushClickChannel('lanyi/push_click', () => api as never);
  channel.setMethodCallHandler(async () => null);
  expect(api.init).toHaveBeenCalledWith({ appKey: '0123456789abcdef01234567', channel: 'developer-default', production: true });
});
