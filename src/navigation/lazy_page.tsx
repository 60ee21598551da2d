import React, { useEffect, useState } from 'react';
import { codeUnavailable, fetchOnce } from '../utils/lazy_code/lazy_code';
import { PageLoading, type PageKind } from './page_loading';
import { usePageOptional } from './page_context';
import { closePage } from './page_stack';
import { useOnFullyVisible, useOnTabReselected } from './visibility';

// Pages reached through `import()`: on the web build each is a chunk of its
// own, fetched the first time the page is shown; phones keep one bundle, where
// the import resolves at once.

export type { PageKind };

export interface LazyPage<P> extends React.FC<P> {
  /** The page's own component, once its code is there. */
  load(): Promise<React.ComponentType<P>>;
  /** Whether its code is there. */
  isLoaded(): boolean;
  /** The look it has until then. */
  readonly pageKind: PageKind;
}

/** A page's props; a page that takes none takes an empty object. */
type PropsOf<C> = C extends React.ComponentType<infer P> ? (unknown extends P ? Record<string, never> : P) : never;

/**
 * The page exported as `name` by the module that `load` imports. Until its
 * code has come the page shows the loading look of its kind. A failed fetch
 * shows the connection toast; a pushed page then closes, a tab tries again
 * when it is shown again or its bar item is tapped again.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K, kind: PageKind): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: React.ComponentType<P> | null = null;

  // After a failure the next showing fetches anew.
  const fetchPage = fetchOnce(() =>
    load().then((module) => {
      const component = module[name] as unknown as React.ComponentType<P>;
      loaded = component;
      return component;
    }),
  );

  function Lazy(props: P): React.JSX.Element {
    const page = usePageOptional();
    const [Page, setPage] = useState<React.ComponentType<P> | null>(() => {
      // Asked for at once: the fetch need not wait for the loading look to be drawn.
      if (!loaded) void fetchPage().catch(() => undefined);
      return loaded;
    });
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Page) return;
      let live = true;
      fetchPage().then(
        (component) => {
          if (live) setPage(() => component);
        },
        (err: unknown) => {
          if (!live) return;
          setFailed(true);
          codeUnavailable(err);
          if (kind !== 'tab' && page) closePage(page.pageId);
        },
      );
      return () => {
        live = false;
      };
      // The page's id does not change while it is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Page, attempt]);

    const retry = (): void => {
      if (kind === 'tab' && failed) {
        setFailed(false);
        setAttempt((n) => n + 1);
      }
    };
    useOnFullyVisible(retry);
    // A tab left blank by a failed fetch is tried again by a second tap on its bar item.
    useOnTabReselected(retry);

    if (Page) return React.createElement(Page as React.ComponentType<object>, props as object);
    return <PageLoading kind={kind} failed={failed} />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.load = fetchPage;
  Lazy.isLoaded = (): boolean => loaded !== null;
  Lazy.pageKind = kind;
  return Lazy;
}
