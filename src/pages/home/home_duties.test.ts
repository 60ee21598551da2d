import { GeneralApi } from '../../api/general';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PushWebPage } from '../../utils/web_interaction/push_page';
import { checkH5UpdateVersion } from './home_duties';

jest.mock('../../api/general');

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

beforeEach(async () => {
  jest.clearAllMocks();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
});

describe('the H5 version check', () => {
  it.each([
    ['a newer V2.1.0 over a stored 2.0.9', { code: 1, data: { versionNumber: 'V2.1.0' } }, '2.0.9', true, '2.1.0'],
    ['1.0.0 with nothing stored', { code: 1, data: { versionNumber: '1.0.0' } }, undefined, false, '1.0.0'],
    ['a newer v1.0.1 with nothing stored', { code: 1, data: { versionNumber: 'v1.0.1' } }, undefined, true, '1.0.1'],
    ['an older one', { code: 1, data: { versionNumber: '1.2.9' } }, '1.2.10', false, '1.2.9'],
    ['one without a number', { code: 1, data: {} }, '0.9.0', true, '1.0.0'],
    ['code 0', { code: 0, data: { versionNumber: '9.0.0' } }, '2.0.9', false, '2.0.9'],
    ['no data', { code: 1, data: null }, '2.0.9', false, '2.0.9'],
    ['no answer', null, '2.0.9', false, '2.0.9'],
  ])('%s: clears the web cache %p and keeps %p', async (_name, answer, stored, cleared, kept) => {
    if (stored !== undefined) await SharedPreferencesUtil.setValue('h5VersionNumber', stored);
    mocked(GeneralApi.getNewestVersion).mockResolvedValue(answer as never);
    const clear = jest.spyOn(PushWebPage, 'clearWebCache').mockResolvedValue();
    await checkH5UpdateVersion();
    expect(GeneralApi.getNewestVersion).toHaveBeenCalledWith({ platformType: 3 });
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBe(kept);
  });

  it('changes nothing when the request is passed on as a failure', async () => {
    await SharedPreferencesUtil.setValue('h5VersionNumber', '2.0.9');
    mocked(GeneralApi.getNewestVersion).mockRejectedValue(new Error('text body'));
    await expect(checkH5UpdateVersion()).resolves.toBeUndefined();
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBe('2.0.9');
  });
});
