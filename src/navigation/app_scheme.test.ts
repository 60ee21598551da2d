import { initAppScheme, resetLatestLinkForTests, type LinkSource } from './app_scheme';

function source(latest: string | null, initial: string | null = null) {
  let handler: ((e: { url: string }) => void) | undefined;
  const src: LinkSource = {
    getInitialURL: async () => initial,
    getLinkingURL: () => latest,
    addEventListener: (_t, h) => {
      handler = h;
      return { remove: () => (handler = undefined) };
    },
  };
  return { src, emit: (url: string) => handler?.({ url }) };
}

function actions() {
  return { pushWebPage: jest.fn(), resetShell: jest.fn() };
}

beforeEach(() => resetLatestLinkForTests());

describe('deep links', () => {
  it.each([
    ['HomeIndex resets to the home tab', 'lanyi://open?routeName=HomeIndex&url=/x', 'reset', null],
    ['a route opens with its url', 'lanyi://open?routeName=PolicyQueryDetail&url=%2Fpages%2Fpolicy%2Fdetail%3Fid%3D3', 'push', ['PolicyQueryDetail', '/pages/policy/detail?id=3']],
    ['a missing url opens the bare base', 'lanyi://open?routeName=ActivityDetail', 'push', ['ActivityDetail', '']],
    ['no routeName does nothing', 'lanyi://open?url=/pages/x', 'none', null],
  ])('stream: %s', (_n, url, kind, args) => {
    const a = actions();
    const { src, emit } = source(null);
    initAppScheme(a, src);
    emit(url);
    if (kind === 'reset') expect(a.resetShell).toHaveBeenCalledWith(0, 0);
    else expect(a.resetShell).not.toHaveBeenCalled();
    if (kind === 'push') expect(a.pushWebPage).toHaveBeenCalledWith(...(args as string[]));
    else expect(a.pushWebPage).not.toHaveBeenCalled();
  });

  it('the latest link "HomeIndex" does nothing', () => {
    const a = actions();
    initAppScheme(a, source('lanyi://open?routeName=HomeIndex').src);
    expect(a.resetShell).not.toHaveBeenCalled();
    expect(a.pushWebPage).not.toHaveBeenCalled();
  });

  it('the latest link opens its route once per process, not again after a shell reset', () => {
    const a = actions();
    const { src } = source('lanyi://open?routeName=ActivityDetail&url=/pages/activity/detail?id=1');
    const stop = initAppScheme(a, src);
    stop();
    initAppScheme(a, src);
    expect(a.pushWebPage).toHaveBeenCalledTimes(1);
    expect(a.pushWebPage).toHaveBeenCalledWith('ActivityDetail', '/pages/activity/detail?id=1');
  });

  it('a replaced shell no longer answers the stream', () => {
    const a = actions();
    const { src, emit } = source(null);
    const stop = initAppScheme(a, src);
    stop();
    emit('lanyi://open?routeName=HomeIndex');
    expect(a.resetShell).not.toHaveBeenCalled();
  });
});
