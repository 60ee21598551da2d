// ECharts comes as its own chunk, fetched the first time a chart is shown.
let loading: Promise<string> | null = null;

export function loadEchartsSource(): Promise<string> {
  if (!loading) {
    loading = import('../../../generated/echarts_source').then((m) => m.ECHARTS_SOURCE);
    // A failed fetch may be retried by the next chart view.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
