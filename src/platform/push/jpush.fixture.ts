/** A stand-in of jpush-react-native's notification listener: `notify` hands it a notification event. */
export function fakeJPush() {
  let listener: ((r: unknown) => void) | undefined;
  const api = {
    init: jest.fn(),
    addNotificationListener: jest.fn((l: (r: unknown) => void) => {
      listener = l;
    }),
  };
  return { api, notify: (r: unknown) => listener?.(r) };
}
