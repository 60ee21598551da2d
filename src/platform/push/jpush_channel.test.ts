import { JPushClickChannel } from './index.native';
import { fakeJPush } from './jpush.fixture';

// The push-click channel over a stand-in of jpush-react-native: a tapped
// notification becomes the "notifyclick" call the shell handles.

it('starts the service with the first handler and turns a tapped notification into notifyclick with the extras text', async () => {
  const { api, notify } = fakeJPush();
  const channel = new JPushClickChannel('lanyi/push_click', () => api as never);
  expect(api.addNotificationListener).not.toHaveBeenCalled();
  const handler = jest.fn(async () => null);
  channel.setMethodCallHandler(handler);
  channel.setMethodCallHandler(handler);
  expect(api.addNotificationListener).toHaveBeenCalledTimes(1);
  notify({ notificationEventType: 'notificationArrived', extras: { bizModule: '1' } });
  notify({ notificationEventType: 'notificationOpened', messageID: 'm1', extras: { bizModule: '1', bizId: '88' } });
  await Promise.resolve();
  expect(handler.mock.calls).toEqual([
    [{ method: 'notifyclick', arguments: { extras: { 'cn.jpush.android.EXTRA': '{"bizModule":"1","bizId":"88"}' } } }],
  ]);
});

it('a click without extras still reaches the handler, which logs its failure', async () => {
  const { api, notify } = fakeJPush();
  const channel = new JPushClickChannel('lanyi/push_click', () => api as never);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const handler = jest.fn(async () => {
    throw new Error('push click extras are not an object');
  });
  channel.setMethodCallHandler(handler);
  notify({ notificationEventType: 'notificationOpened' });
  await new Promise((r) => setTimeout(r, 0));
  expect(handler).toHaveBeenCalledWith({ method: 'notifyclick', arguments: { extras: { 'cn.jpush.android.EXTRA': '{}' } } });
  expect(log).toHaveBeenCalledWith('lanyi/push_click: push click extras are not an object');
  log.mockRestore();
});
