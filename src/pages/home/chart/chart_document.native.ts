import { CHART_HTML, type ChartDocument } from './chart_html';

// Phones: the HTML is loaded under an address that can never resolve, which
// becomes its origin; nothing from the network can ever be on it.
export const CHART_BASE_URL = 'https://echarts.lanyi.invalid/';

export function openChartDocument(): ChartDocument {
  return { url: CHART_BASE_URL, trustedOrigin: 'https://echarts.lanyi.invalid', html: CHART_HTML, release: () => undefined };
}
