import { useCallback, useEffect, useRef } from 'react';
import { isPageOnStack, usePageOptional } from '../navigation/page_stack';

/**
 * Whether the calling page is still open, for answers that arrive late: it is
 * not once unmounted, once `markClosed` has run, or once its route has left the
 * stack (a popped screen may stay drawn while it animates away).
 */
export function usePageOpen(): { isOpen: () => boolean; markClosed: () => void } {
  const page = usePageOptional();
  const pageId = page?.pageId;
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const isOpen = useCallback((): boolean => {
    if (!open.current) return false;
    return pageId === undefined || isPageOnStack(pageId);
  }, [pageId]);

  const markClosed = useCallback(() => {
    open.current = false;
  }, []);

  return { isOpen, markClosed };
}
