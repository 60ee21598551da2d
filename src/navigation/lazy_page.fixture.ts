import type React from 'react';
import type { LazyPage } from './lazy_page';

/** The component an element ends up drawing: a lazily loaded page's own, once loaded. */
export async function loadedType(element: React.ReactElement): Promise<unknown> {
  const type = element.type as Partial<LazyPage<object>>;
  return typeof type.load === 'function' ? type.load() : element.type;
}
