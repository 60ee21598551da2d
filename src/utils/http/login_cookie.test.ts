import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { loginCookieHeader } from './login_cookie';

beforeEach(() => SharedPreferencesUtil.resetForTests());

describe('the "Cookie" header value', () => {
  it.each([
    ['logged out', undefined, undefined, '='],
    ['logged in', 'LANYI_CONSOLE_TICKET', 'tk-1', 'LANYI_CONSOLE_TICKET=tk-1'],
    ['an empty ticket still counts', 'N', '', 'N='],
    ['only a ticket stored', undefined, 'tk', '=tk'],
    ['a ";" would add a second cookie', 'N', 'tk; admin=1', '='],
    ['a "," would too', 'N', 'a,b=c', '='],
    ['a line break would start a header', 'N', 'tk\r\nX-Evil: 1', '='],
    ['a name with "=" is no cookie name', 'N=x', 'tk', '='],
  ])('%s', async (_name, identifier, ticket, header) => {
    if (identifier !== undefined) await SharedPreferencesUtil.setValue('loginConsoleIdentifier', identifier);
    if (ticket !== undefined) await SharedPreferencesUtil.setValue('login_ticket', ticket);
    expect(loginCookieHeader()).toBe(header);
  });
});
