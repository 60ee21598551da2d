import type * as StackNavigatorModule from './stack_navigator';

/** On the web build the navigator is a chunk of its own, fetched when wanted. */
export function navigatorInBundle(): typeof StackNavigatorModule | null {
  return null;
}
