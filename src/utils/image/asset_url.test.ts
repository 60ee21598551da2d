/*
 * Checks that assetUrl puts one slash between base and path, whether or not the base ends in one.
 * The base getter is mocked for each case and restored after it.
 */
import { Settings } from '../../settings';
import { assetUrl } from './asset_url';

describe('a resource address', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a base without a closing slash', 'http://h5.test/res', 'http://h5.test/res/versionupdate/update_btn_bg.png'],
    ['a base with one', 'http://h5.test/res/', 'http://h5.test/res/versionupdate/update_btn_bg.png'],
  ])('under %s has one slash between base and path', (_name, base, address) => {
    jest.spyOn(Settings, 'assetBaseUrl', 'get').mockReturnValue(base);
    expect(assetUrl('versionupdate/update_btn_bg.png')).toBe(address);
  });
});
