import { openOwnDocument } from '../../../platform/webview/own_document';
import { CHART_HTML, type ChartDocument } from './chart_html';

export const CHART_BASE_URL = 'https://echarts.lanyi.invalid/';

export function openChartDocument(): ChartDocument {
  return openOwnDocument(CHART_HTML, CHART_BASE_URL);
}
