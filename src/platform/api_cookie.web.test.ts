import { apiCookie } from './api_cookie.web';

// A document whose cookie jar records what the code writes into it.
const writes: string[] = [];
const storage = new Map<string, string>();

beforeAll(() => {
  (globalThis as unknown as { document: object }).document = {
    set cookie(v: string) {
      writes.push(v);
    },
    get cookie() {
      return '';
    },
  };
  (globalThis as unknown as { window: object }).window = {
    localStorage: {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
      removeItem: (k: string) => void storage.delete(k),
    },
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  writes.length = 0;
  storage.clear();
});

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

describe('the login cookie of the web build', () => {
  it('is written for the API path, then expired once logged out', () => {
    apiCookie.sync({ identifier: 'LANYI_CONSOLE_TICKET', ticket: 'tk-1' }, '/api');
    apiCookie.sync(null, '/api');
    apiCookie.sync(null, '/api');
    expect(writes).toEqual(['LANYI_CONSOLE_TICKET=tk-1; path=/api', `LANYI_CONSOLE_TICKET=; path=/api; ${EXPIRED}`]);
  });

  it('expires the old name when the login answer names another cookie', () => {
    apiCookie.sync({ identifier: 'A', ticket: '1' }, '/api');
    apiCookie.sync({ identifier: 'B', ticket: '2' }, '/api');
    expect(writes).toEqual(['A=1; path=/api', `A=; path=/api; ${EXPIRED}`, 'B=2; path=/api']);
  });

  it.each([
    ['a ";"', 'tk; path=/'],
    ['a ","', 'a,b'],
    ['a CR', 'tk\rx'],
    ['a LF', 'tk\nx'],
  ])('refuses a ticket with %s and takes the old cookie away', (_name, ticket) => {
    apiCookie.sync({ identifier: 'N', ticket: 'ok' }, '/api');
    apiCookie.sync({ identifier: 'N', ticket }, '/api');
    expect(writes).toEqual(['N=ok; path=/api', `N=; path=/api; ${EXPIRED}`]);
  });

  it('writes nothing for a name that is no cookie name', () => {
    apiCookie.sync({ identifier: '', ticket: 'tk' }, '/api');
    apiCookie.sync({ identifier: 'a b', ticket: 'tk' }, '/api');
    expect(writes).toEqual([]);
  });
});
