import { fetchOnce } from '../../utils/lazy_code/lazy_code';

// pdf.js comes as its own chunk, fetched the first time a preview opens.
export interface PdfjsSources {
  library: string;
  worker: string;
}

// After a failure the next preview fetches again.
export const loadPdfjsSources: () => Promise<PdfjsSources> = fetchOnce(() =>
  import('../../generated/pdfjs_source').then((m) => ({ library: m.PDFJS_SOURCE, worker: m.PDFJS_WORKER_SOURCE })),
);
