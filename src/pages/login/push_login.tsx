import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import { pushPage } from '../../navigation/page_stack';
import type { LoginAnswer } from './login';

const LoginPage = lazyPage(() => import('./login'), 'LoginPage', 'native');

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
