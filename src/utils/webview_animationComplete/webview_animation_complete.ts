import { useEffect, useRef } from 'react';
import { EasyLoading } from '../../state/overlay_store';

/**
 * True once the page's opening transition has ended: `transitionEnded` is the
 * page's own flag, null for a view outside any page, which counts as ready. A
 * page closed before that takes the overlay it showed along.
 */
export function useWebViewAnimationComplete(transitionEnded: boolean | null): boolean {
  const ready = transitionEnded ?? true;
  const readyRef = useRef(ready);
  useEffect(() => {
    readyRef.current = ready;
  }, [ready]);
  useEffect(
    () => () => {
      if (!readyRef.current) EasyLoading.dismiss();
    },
    [],
  );
  return ready;
}
