// pdf.js comes as its own chunk, fetched the first time a preview opens (the
// viewer keeps what it makes of it, and fetches again after a failure).
export interface PdfjsSources {
  library: string;
  worker: string;
}

export const loadPdfjsSources = (): Promise<PdfjsSources> =>
  import('../../generated/pdfjs_source').then((m) => ({ library: m.PDFJS_SOURCE, worker: m.PDFJS_WORKER_SOURCE }));
