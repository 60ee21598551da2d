import React from 'react';
import { Platform } from 'react-native';
import { RefreshDemoPage } from './components/refresh/refresh_demo';
import { webHostProbeFromLocation } from './pages/general/web_host_probe';

// Pages the browser tests open instead of the tabs, in test builds only:
// "?probe=<h5 path>" hosts one H5 path with the common bridge actions,
// "?demo=refresh" is a local list for the pull-to-refresh header.

export function harnessPage(): React.ReactElement | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const search = window.location.search;
  const probe = webHostProbeFromLocation(search);
  if (probe) return probe;
  if (new URLSearchParams(search).get('demo') === 'refresh') return <RefreshDemoPage />;
  return null;
}
