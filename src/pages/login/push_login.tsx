import React from 'react';
import { LoginPage } from './routes';
import { pushPage } from '../../navigation/page_stack';
import type { LoginAnswer } from './login';

/**
 * Opens the login page. It resolves with the login answer once the page has
 * closed after a success (then `callBack` runs with it), or with nothing.
 */
export function pushLoginPage(callBack?: (answer: LoginAnswer) => void): Promise<LoginAnswer | undefined> {
  return pushPage<LoginAnswer>(<LoginPage />).then((answer) => {
    if (answer !== undefined) callBack?.(answer);
    return answer;
  });
}
