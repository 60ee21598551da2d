import { TabBarProvider } from './nav_bar_provider';

describe('TabBarProvider', () => {
  it.each([
    ['setMessageCount', (m: TabBarProvider) => m.setMessageCount(0)],
    ['setStiServiceIndex', (m: TabBarProvider) => m.setStiServiceIndex(0)],
    ['setCityJson', (m: TabBarProvider) => m.setCityJson(m.cityJson)],
  ])('%s notifies even when the value is unchanged', (_name, set) => {
    const model = new TabBarProvider();
    const listener = jest.fn();
    model.addListener(listener);
    set(model);
    set(model);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stores before it notifies, synchronously', () => {
    const model = new TabBarProvider();
    const seen: number[] = [];
    model.addListener(() => seen.push(model.messageCount));
    model.setMessageCount(5);
    expect(seen).toEqual([5]);
  });
});
