/*
 * Checks that wireApp connects the bridge's targets to the real city table and, through import(),
 * to the share and download modules, which are mocked here. Targets live in module state, so they
 * are reset before each test and every test that needs them calls wireApp itself.
 */
import { waitFor } from '@testing-library/react-native';
import { cityList } from './pages/home/city/city_list';
import { getOverlayState, resetOverlayForTests } from './state/overlay_store';
import { downloadReportPdfAction, downloadSingleFile } from './utils/downloads/download_file';
import { showSharePopAction } from './components/share/show_sharepop';
import type { WebViewController } from './platform/webview/types';
import { bridgeTargets, resetBridgeTargetsForTests } from './utils/web_interaction/bridge/targets';
import { wireApp } from './wiring';

// What the bridge's targets reach once the app is wired. The share sheet and
// the downloads are fetched when first asked for; here they stand in for themselves.
jest.mock('./utils/downloads/download_file', () => ({
  downloadSingleFile: jest.fn(async () => undefined),
  downloadReportPdfAction: jest.fn(async () => undefined),
}));
jest.mock('./components/share/show_sharepop', () => ({ showSharePopAction: jest.fn(async () => undefined) }));

/**
 * An empty object is enough, as the controller is only passed along to the mocked share sheet.
 */
const controller = {} as WebViewController;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations; the last test compares the complete
  // call list, so earlier calls would break it.
  jest.clearAllMocks();
  resetOverlayForTests();
  resetBridgeTargetsForTests();
});

it('before the wiring every target says it is not wired', () => {
  expect(() => bridgeTargets().cities.findCityById('4403')).toThrow(/not wired/);
  expect(() => bridgeTargets().downloads.downloadSingleFile('附件', 'https://oss.test/a.pdf')).toThrow(/not wired/);
});

it('the city table is the one the home tab picks from', () => {
  wireApp();
  // toBe asks for the very same object, so a copy of the entry would fail.
  expect(bridgeTargets().cities.findCityById('4403')).toBe(cityList[1]);
  expect(bridgeTargets().cities.findCityById('4400')).toBeUndefined();
});

// Each call is wrapped in a function because bridgeTargets() must be read after wireApp has run,
// not while this table is built.
it.each([
  ['the attachment download', () => bridgeTargets().downloads.downloadSingleFile('附件', '/res/a.pdf', 'https://h5.test/h5/#/x'), downloadSingleFile, ['附件', '/res/a.pdf', 'https://h5.test/h5/#/x']],
  ['the report download', () => bridgeTargets().downloads.downloadReportPdfAction('报告', 2, 'https://h5.test/#/r'), downloadReportPdfAction, ['报告', 2, 'https://h5.test/#/r']],
  ['the share sheet', () => bridgeTargets().share.showSharePopAction([{ name: 'share' }], controller, { titleShow: true }), showSharePopAction, [[{ name: 'share' }], controller, { titleShow: true }]],
] as const)('%s gets what the H5 page sent, once its code has come', async (_name, call, target, args) => {
  wireApp();
  call();
  // The target runs only after its import() resolves, so the call is awaited; exactly one call
  // with these arguments passes.
  await waitFor(() => expect(jest.mocked(target).mock.calls).toEqual([args]));
  expect(getOverlayState().overlay).toBeNull();
});
