import React from 'react';
import { Navigation } from './navigation/navigation';
import { pushPage } from './navigation/page_stack';
import { registerShell } from './navigation/shell_reset';
import { findCityById } from './pages/home/city/city_list';
import { pushLoginPage } from './pages/login/push_login';
import { setVersionUpdateDialog } from './utils/app_util/show_versionupdate_pop';
import { codeUnavailable } from './utils/lazy_code/lazy_code';
import { setBridgeTargets } from './utils/web_interaction/bridge/targets';
import { setPageOpener, PushWebPage } from './utils/web_interaction/push_page';
import { setRouteTableSource } from './utils/web_interaction/web_pages';

// Lower layers reach what sits above them (pages, the page stack, dialogs)
// only through what is set here, once, at start-up. A module never registers
// itself when it is imported: the build's inline requires (metro.config.js)
// run a module only when one of its bindings is first used, so such a
// registration would come late or never. What the first screen does not need
// is fetched with import() when first asked for.

/** Sets every target that the services, the bridge and the page stack reach. Called once, before the first view. */
export function wireApp(): void {
  setPageOpener((page) => pushPage(page));
  setRouteTableSource(() => import('./pages/route_rows').then((m) => m.routeTable));
  registerShell((tab, serviceSubTab) => React.createElement(Navigation, { tab, serviceSubTab }));
  setVersionUpdateDialog((reply) => import('./pages/general/version_update').then((m) => m.showVersionUpdatePop(reply)));
  setBridgeTargets({
    routes: {
      pushWebPage: (routeName, url, options) => PushWebPage.pushWebPage(routeName, url, { pageTitle: options?.title, cityJson: options?.cityJson }),
    },
    login: {
      openLoginPage(onLogin) {
        pushLoginPage(onLogin).catch((err: unknown) => console.warn('login callback failed', err));
      },
    },
    // The H5 page gets its answer at once, not when the sheet has closed.
    share: {
      showSharePopAction: (args, controller, options) =>
        void import('./components/share/show_sharepop').then((m) => m.showSharePopAction(args, controller, options), codeUnavailable),
    },
    downloads: {
      downloadSingleFile: (fileName, url, base) =>
        void import('./utils/downloads/download_file').then((m) => m.downloadSingleFile(fileName, url, base), codeUnavailable),
      downloadReportPdfAction: (name, type, url) =>
        void import('./utils/downloads/download_file').then((m) => m.downloadReportPdfAction(name, type, url), codeUnavailable),
    },
    cities: { findCityById },
  });
}
