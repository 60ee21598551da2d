import type * as StackNavigatorModule from './stack_navigator';

/** Phones keep one bundle: the navigator is there from the start. */
export function navigatorInBundle(): typeof StackNavigatorModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./stack_navigator') as typeof StackNavigatorModule;
}
