import { EasyLoading } from '../../../components/loading/loading';
import { CONNECTION_FAILED } from '../../http/http_request';
import { setBridgeTargets } from './targets';

// The share sheet and the downloads come the first time an H5 page asks for
// one; once loaded, their modules register their own targets.

function unavailable(err: unknown): void {
  console.warn('bridge target unavailable', err);
  EasyLoading.showToast(CONNECTION_FAILED);
}

setBridgeTargets({
  share: {
    showSharePopAction: (args, controller, options) =>
      void import('../../share/show_sharepop').then((m) => m.showSharePopAction(args, controller, options)).catch(unavailable),
  },
  downloads: {
    downloadSingleFile: (fileName, url, base) =>
      void import('../../downloads/download_file').then((m) => m.downloadSingleFile(fileName, url, base)).catch(unavailable),
    downloadReportPdfAction: (name, type, url) =>
      void import('../../downloads/download_file').then((m) => m.downloadReportPdfAction(name, type, url)).catch(unavailable),
  },
});
