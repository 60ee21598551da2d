import type React from 'react';
import type { CityJson } from '../../state/app_model';
import { fetchOnce } from '../lazy_code/lazy_code';
import type { RouteArgs } from './push_page';

/** Builds the page of one route. */
export type RouteRow = (args: RouteArgs) => React.ReactElement;

export interface RouteTable {
  /** Route name to the page that hosts its H5 content. */
  rows: Readonly<Record<string, RouteRow>>;
  /** The page for a name the table lacks: the general page on the url. */
  fallback: RouteRow;
}

// The rows name the pages, which sit above this layer: the start-up wiring
// says where they come from. They are code of their own, which the first
// screen does not need.
let table: RouteTable | null = null;
let fetchTable: (() => Promise<RouteTable>) | null = null;

/** Where the rows come from; they are fetched when first wanted. */
export function setRouteTableSource(fetch: () => Promise<RouteTable>): void {
  table = null;
  fetchTable = fetchOnce(() =>
    fetch().then((fetched) => {
      table = fetched;
      return fetched;
    }),
  );
}

function loadedTable(): RouteTable {
  if (!table) throw new Error('the route table has not been fetched (ConfigWebPages.load)');
  return table;
}

export const ConfigWebPages = {
  /** The page for a route name, or the general page on the url for a name the table lacks. */
  configWebPages(cityJson: CityJson, routeName: string, url: string, pageTitle: string): React.ReactElement {
    const { rows, fallback } = loadedTable();
    const args = { cityJson, routeName, url, pageTitle };
    const row = Object.prototype.hasOwnProperty.call(rows, routeName) ? rows[routeName] : undefined;
    return (row ?? fallback)(args);
  },

  routeNames(): string[] {
    return Object.keys(loadedTable().rows);
  },

  /** Whether the rows are at hand. */
  isLoaded(): boolean {
    return table !== null;
  },

  /** Fetches the rows; a failed fetch is tried again by the next call. */
  load(): Promise<void> {
    if (!fetchTable) return Promise.reject(new Error('the route table has no source (wireApp sets it at start-up)'));
    return fetchTable().then(() => undefined);
  },
};
