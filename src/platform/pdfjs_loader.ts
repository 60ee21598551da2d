// pdf.js comes as its own chunk, fetched the first time a preview opens.
export interface PdfjsSources {
  library: string;
  worker: string;
}

let loading: Promise<PdfjsSources> | null = null;

export function loadPdfjsSources(): Promise<PdfjsSources> {
  if (!loading) {
    loading = import('../generated/pdfjs_source').then((m) => ({ library: m.PDFJS_SOURCE, worker: m.PDFJS_WORKER_SOURCE }));
    // A failed fetch may be retried by the next preview.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
