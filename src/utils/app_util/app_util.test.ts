import { AppUtil } from './app_util';

let mockPackageVersion: string | null = null;
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockPackageVersion;
  },
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

describe('AppUtil.isUpdateVersion', () => {
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.3.0', '1.10.0', false],
    ['1.2.0', '1.1.9', true],
    ['2.0.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.5', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.1', false],
    ['01.2.0', '1.1.0', true],
    // The installed version's missing parts count as 0.
    ['1.2.3.1', '1.2.3', true],
    ['1.2.3.0', '1.2.3', false],
    // Texts that are not versions never ask for an update.
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['1.x.0', '1.0.0', false],
    ['1.1.0', '1.x.0', false],
  ])('%p against the installed %p: %p', (newest, installed, expected) => {
    expect(AppUtil.isUpdateVersion(newest, installed)).toBe(expected);
  });
});

describe('AppUtil.getAppVersion', () => {
  it('falls back to the app config where the platform has no package', async () => {
    await expect(AppUtil.getAppVersion()).resolves.toBe('1.0.0');
  });

  it("prefers the installed package's version name", async () => {
    mockPackageVersion = '2.3.4';
    await expect(AppUtil.getAppVersion()).resolves.toBe('2.3.4');
    mockPackageVersion = null;
  });
});
