// Phones keep one bundle: the navigator is there from the start. (It imports
// the page stack back; it reads from it only once drawn.)
import * as StackNavigatorModule from './stack_navigator';

export function navigatorInBundle(): typeof StackNavigatorModule | null {
  return StackNavigatorModule;
}
