// The chart view's own document: one box that the chart fills. It is the
// app's document, never the H5 site's, so it gets a trusted origin of its own.

/** What the chart's document and its frame are called. */
export const CHART_TITLE = '企业分布';

export const CHART_HTML =
  '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1">' +
  `<title>${CHART_TITLE}</title>` +
  '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#fff}' +
  '#main{width:100%;height:100%}</style></head><body><div id="main"></div></body></html>';

export type { OwnDocument as ChartDocument } from '../../../platform/webview/own_document';
