// Phones keep one bundle: the navigator is there from the start.
import * as StackNavigatorModule from './stack_navigator';

export function navigatorInBundle(): typeof StackNavigatorModule | null {
  return StackNavigatorModule;
}
