import { useEffect, useState } from 'react';
import { usePageOptional } from '../navigation/page_context';
import { isPageOnStack } from '../navigation/page_stack';
import { LatestRequest } from '../utils/latest_request/latest_request';

/**
 * A screen's guard. It is closed once the screen unmounts, and no longer open
 * once the screen's page has left the stack (a popped page may stay drawn
 * while it animates away).
 */
export function useLatestRequest<K = void>(): LatestRequest<K> {
  const pageId = usePageOptional()?.pageId;
  const [latest] = useState(() => new LatestRequest<K>(() => pageId === undefined || isPageOnStack(pageId)));
  useEffect(() => {
    latest.reopen();
    return () => latest.markClosed();
  }, [latest]);
  return latest;
}
