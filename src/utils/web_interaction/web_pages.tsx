import React from 'react';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { GeneralWebPage } from '../../pages/general/general_webpage';
import { setRoutePageBuilder, type RouteArgs } from './push_page';

type RowBuilder = (args: RouteArgs) => React.ReactElement;

/** The rows of the route table: route name to the page that hosts its H5 content. */
const rows: Readonly<Record<string, RowBuilder>> = {};

export const ConfigWebPages = {
  /** The page for a route name, or the general page on the url for a name the table lacks. */
  configWebPages(cityJson: CityJson, routeName: string, url: string, pageTitle: string): React.ReactElement {
    const row = Object.prototype.hasOwnProperty.call(rows, routeName) ? rows[routeName] : undefined;
    if (row) return row({ cityJson, routeName, url, pageTitle });
    return <GeneralWebPage url={url} />;
  },

  routeNames(): string[] {
    return Object.keys(rows);
  },
};

setRoutePageBuilder((a) => ConfigWebPages.configWebPages(a.cityJson, a.routeName, a.url, a.pageTitle));
