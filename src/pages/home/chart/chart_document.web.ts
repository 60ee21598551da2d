import { CHART_HTML, type ChartDocument } from './chart_html';

// Web build: a blob document made by the app, so it is on the app's own origin
// (the iframe host reaches only same-origin documents) without a server file.
export function openChartDocument(): ChartDocument {
  const url = URL.createObjectURL(new Blob([CHART_HTML], { type: 'text/html' }));
  return { url, trustedOrigin: window.location.origin, release: () => URL.revokeObjectURL(url) };
}
