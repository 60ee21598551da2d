import React, { useCallback, useRef, useState } from 'react';
import { AppBar } from '../../components/app_bar/app_bar';
import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import type { HostedPageHook } from '../../components/hosted_page/types';
import { resetShell } from '../../navigation/shell_reset';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

const TITLE = '政策解读详情';
// Past this scroll position the bar turns opaque.
const SCROLL_EDGE = 100;

export const DECODE_BAR_TOP = { background: 'transparent', tint: Colors.white } as const;
export const DECODE_BAR_SCROLLED = { background: Colors.white, tint: '#2D2129' } as const;

/** A see-through bar over the page's top that turns white once the page is scrolled. */
export function useDecodeBar(): HostedPageHook {
  const scrolledRef = useRef(false);
  const [scrolled, setScrolled] = useState(false);
  // Only a crossing of the edge rebuilds the bar.
  const onScroll = useCallback((y: number) => {
    const past = y >= SCROLL_EDGE;
    if (past === scrolledRef.current) return;
    scrolledRef.current = past;
    setScrolled(past);
  }, []);
  const colours = scrolled ? DECODE_BAR_SCROLLED : DECODE_BAR_TOP;
  return {
    onScroll,
    appBar: <AppBar appBarTitle={TITLE} backgroundColor={colours.background} titleColor={colours.tint} backBtnColor={colours.tint} />,
  };
}

/** The explanation of a policy topic. */
export const PolicyDecodeDetailPage = defineHostedPage<{ url: string }>({
  name: 'PolicyDecodeDetailPage',
  title: TITLE,
  // The body starts at the top of the screen, behind the bar; the bar's colours follow the scroll.
  layout: { kind: 'backdrop', top: 0, color: Colors.background, fromScreenTop: true },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      // The cooperation resources of the service tab, on a fresh tab shell.
      ['iurcooperatelist', () => resetShell(1, 2)],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
  useHook: useDecodeBar,
});
