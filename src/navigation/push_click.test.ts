import { JPushClickChannel } from '../platform/push/index.native';
import { fakeJPush } from '../platform/push/jpush.fixture';
import { MemoryPushChannel } from '../platform/push/memory';
import { handlePushCall } from './push_click';

const KEY = 'cn.jpush.android.EXTRA';

describe('push clicks', () => {
  const channel = new MemoryPushChannel('test');
  channel.setMethodCallHandler(handlePushCall);

  it('notifyclick is accepted and logged with its labels', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = await channel.invoke('notifyclick', { extras: { [KEY]: JSON.stringify({ bizModule: '1', bizId: '88' }) } });
    expect(answer).toEqual({ ok: true, value: null });
    expect(log.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['notifyclick', '类型是：1', '政策id是：88']));
    log.mockRestore();
  });

  it.each([
    ['another method', 'open', {}, 'Unrecognized Event'],
    ['arguments not a map', 'notifyclick', 'x', undefined],
    ['no extras', 'notifyclick', {}, undefined],
    ['no extras text', 'notifyclick', { extras: {} }, undefined],
    ['text that is not JSON', 'notifyclick', { extras: { [KEY]: '{nope' } }, undefined],
  ])('%s fails the call', async (_n, method, args, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = await channel.invoke(method, args);
    expect(answer.ok).toBe(false);
    if (message && !answer.ok) expect(answer.error).toBe(message);
    log.mockRestore();
  });
});

it('the shell reads the click as it reads any push click', async () => {
  const { api, notify } = fakeJPush();
  const channel = new JPushClickChannel('lanyi/push_click', () => api as never);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  channel.setMethodCallHandler(handlePushCall);
  notify({ notificationEventType: 'notificationOpened', extras: { bizModule: '2', bizId: '7' } });
  await new Promise((r) => setTimeout(r, 0));
  expect(log.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['类型是：2', '政策id是：7']));
  log.mockRestore();
});
