// Opening H5 routes by name; the route table fills this in.
export type RouteOpener = (routeName: string, url: string, title?: string) => Promise<unknown>;

let opener: RouteOpener = async (routeName, url) => {
  console.log('no route table yet:', routeName, url);
  return undefined;
};

export const PushWebPage = {
  pushWebPage(routeName: string, url: string, title?: string): Promise<unknown> {
    return opener(routeName, url, title);
  },
  setOpener(next: RouteOpener): void {
    opener = next;
  },
};
