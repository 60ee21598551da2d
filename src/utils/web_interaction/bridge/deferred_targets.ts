import { codeUnavailable } from '../../lazy_code/lazy_code';
import { setBridgeTargets } from './targets';

// The share sheet and the downloads come the first time an H5 page asks for
// one; once loaded, their modules register their own targets.

setBridgeTargets({
  share: {
    showSharePopAction: (args, controller, options) =>
      void import('../../share/show_sharepop').then((m) => m.showSharePopAction(args, controller, options)).catch(codeUnavailable),
  },
  downloads: {
    downloadSingleFile: (fileName, url, base) =>
      void import('../../downloads/download_file').then((m) => m.downloadSingleFile(fileName, url, base)).catch(codeUnavailable),
    downloadReportPdfAction: (name, type, url) =>
      void import('../../downloads/download_file').then((m) => m.downloadReportPdfAction(name, type, url)).catch(codeUnavailable),
  },
});
