import React from 'react';
import { ConfigWebPages } from './web_pages';
import { ALL_ROUTE_NAMES } from './route_names.fixture';
import { GeneralWebPage } from '../../pages/general/general_webpage';
import { loadedType } from '../../navigation/lazy_page.fixture';

const table = ConfigWebPages.routeNames();
const missing = ALL_ROUTE_NAMES.filter((n) => !table.includes(n));

describe('the route table', () => {
  it('names only known routes, each once', () => {
    expect(new Set(ALL_ROUTE_NAMES).size).toBe(133);
    expect(table.filter((n) => !ALL_ROUTE_NAMES.includes(n))).toEqual([]);
  });

  it.each([
    ['a name the table lacks', 'NoSuchRoute', '/pages/x?id=1'],
    ['an empty name', '', 'pages/project/index'],
    ['a name differing only in case', 'activitydetail', '/pages/activity/detail?id=1'],
  ])('%s opens the general page on the url as given', async (_n, routeName, url) => {
    const page = ConfigWebPages.configWebPages({}, routeName, url, 'ignored') as React.ReactElement<{ url: string }>;
    expect(await loadedType(page)).toBe(GeneralWebPage);
    expect(page.props).toEqual({ url });
  });

  // Rows still to come show up here until their pages exist.
  for (const name of missing) it.todo(`route "${name}" has its page`);
});
