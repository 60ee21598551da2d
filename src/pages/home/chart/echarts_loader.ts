import { fetchOnce } from '../../../utils/lazy_code/lazy_code';

// ECharts comes as its own chunk, fetched the first time a chart is shown;
// after a failure, by the next chart view.
export const loadEchartsSource = fetchOnce(() => import('../../../generated/echarts_source').then((m) => m.ECHARTS_SOURCE));
