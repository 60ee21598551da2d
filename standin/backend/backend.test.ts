import type { AddressInfo } from 'node:net';
import type http from 'node:http';
import { Control } from '../control';
import { createStandin } from '../server';

// The stand-in back end over loopback, driven like a client would.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

let server: http.Server;
let control: Control;
let base: string;

beforeAll(async () => {
  control = new Control();
  server = createStandin(control);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((r) => {
      server.closeAllConnections();
      server.close(() => r());
    }),
);
beforeEach(() => {
  control.flags = {};
  control.onReset?.();
});

type Answer = { status: number; data: { code: number; msg: string | null; data: any; result?: string } };

async function call(method: string, path: string, opts: { json?: unknown; form?: string; ticket?: string; cookie?: string } = {}): Promise<Answer> {
  const headers: Record<string, string> = { Source: 'APP' };
  if (opts.json !== undefined) headers['content-type'] = 'application/json';
  if (opts.form !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
  headers.Cookie = opts.cookie ?? (opts.ticket ? `LANYI_CONSOLE_TICKET=${opts.ticket}` : '=');
  const r = await axios.request({
    baseURL: base,
    url: path,
    method,
    headers,
    data: opts.json !== undefined ? JSON.stringify(opts.json) : opts.form,
    validateStatus: () => true,
  });
  return { status: r.status, data: r.data };
}

async function login(body: Record<string, unknown>): Promise<Answer> {
  return call('POST', '/api/bizServer/auth/oauth', { json: { source: 2, innerFlag: 0, ...body } });
}

async function ticketOf(phone = '13800138000'): Promise<string> {
  const r = await login({ username: phone, password: 'Abc12345', type: 'EXTENT_USER_PASSWORD' });
  return r.data.data.value as string;
}

describe('login', () => {
  it.each([
    ['the fixed SMS code', { username: '13800138000', code: '123456', type: 'EXTENT_USER_MOBILE' }, 1],
    ['a wrong SMS code', { username: '13800138000', code: '654321', type: 'EXTENT_USER_MOBILE' }, 0],
    ['an unknown number registers with the code', { username: '13612345678', code: '123456', type: 'EXTENT_USER_MOBILE' }, 1],
    ['password by phone', { username: '13800138000', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD' }, 1],
    ['password by account name', { username: 'lanyi_demo', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD' }, 1],
    ['a wrong password', { username: '13800138000', password: 'abc12345', type: 'EXTENT_USER_PASSWORD' }, 0],
    ['an unregistered account', { username: 'nobody', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD' }, 0],
  ])('%s', async (_name, body, code) => {
    const r = await login(body);
    expect(r.data.code).toBe(code);
    if (code === 1) expect(r.data.data).toEqual({ name: 'LANYI_CONSOLE_TICKET', value: expect.stringMatching(/^[0-9a-f]{48}$/) });
  });

  it('takes its SMS code from a flag when tests set one', async () => {
    control.flags.smsCode = '888888';
    expect((await login({ username: '13800138000', code: '123456', type: 'EXTENT_USER_MOBILE' })).data.code).toBe(0);
    expect((await login({ username: '13800138000', code: '888888', type: 'EXTENT_USER_MOBILE' })).data.code).toBe(1);
  });
});

describe('sessions', () => {
  it('answers 401 with a JSON body without a valid ticket, and reads the ticket among other cookies', async () => {
    for (const cookie of ['=', 'LANYI_CONSOLE_TICKET=nope', 'other=1']) {
      const r = await call('GET', '/api/bizServer/extendUser/getShiroUser', { cookie });
      expect([r.status, r.data.code]).toEqual([401, 401]);
    }
    const t = await ticketOf();
    const r = await call('GET', '/api/bizServer/extendUser/getShiroUser', { cookie: `kvq-application-token=x; LANYI_CONSOLE_TICKET=${t}` });
    expect(r.data).toMatchObject({ code: 1, data: { phone: '13800138000', userId: 10001 } });
  });

  it('keeps favourites per session and marks collected resources', async () => {
    const a = await ticketOf();
    const b = await ticketOf();
    await call('POST', '/api/bizServer/userAttention/saveEntity', { ticket: a, json: { businessId: 'ex002', businessType: '6', name: '林晓梅', type: 1 } });
    const expertsA = await call('POST', '/api/bizServer/expert/pageExpert', { ticket: a, json: { pageSize: 3 } });
    const expertsB = await call('POST', '/api/bizServer/expert/pageExpert', { ticket: b, json: { pageSize: 3 } });
    const mark = (r: Answer) => r.data.data.list.find((e: { id: string }) => e.id === 'ex002').isCollect;
    expect([mark(expertsA), mark(expertsB)]).toEqual([true, false]);
    await call('POST', '/api/bizServer/userAttention/cancel', { ticket: a, form: 'businessId=ex002&businessType=6&type=1' });
    expect(mark(await call('POST', '/api/bizServer/expert/pageExpert', { ticket: a, json: { pageSize: 3 } }))).toBe(false);
  });

  it('ends a session on logout and every session on a control reset', async () => {
    const a = await ticketOf();
    const b = await ticketOf();
    expect((await call('GET', '/api/bizServer/extendUser/logoutSuccess', { ticket: a })).data.code).toBe(1);
    expect((await call('GET', '/api/bizServer/extendUser/appStatistics', { ticket: a })).status).toBe(401);
    expect((await call('GET', '/api/bizServer/extendUser/appStatistics', { ticket: b })).status).toBe(200);
    await axios.post(`${base}/__control/reset`);
    expect((await call('GET', '/api/bizServer/extendUser/appStatistics', { ticket: b })).status).toBe(401);
  });

  it('changes the phone only with the verify key of the old number', async () => {
    const t = await ticketOf();
    const change = () => call('POST', '/api/bizServer/extendUser/editPhone', { ticket: t, form: 'newPhone=13712345678&code=123456&verifyKey=' + key });
    let key = 'guess';
    expect((await change()).data.code).toBe(0);
    key = (await call('GET', '/api/bizServer/extendUser/verifyCode?phone=13800138000&code=123456&business=editPhone', { ticket: t })).data.data;
    expect((await change()).data.code).toBe(1);
    expect((await login({ username: '13712345678', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD' })).data.code).toBe(1);
  });
});

describe('lists', () => {
  it('pages: a further page past the end is empty, and a flag empties a list', async () => {
    const pageOf = (n: number) => call('POST', '/api/bizServer/activityInfo/pageList', { json: { currentPage: n, pageSize: 6, isRelease: 1, sort: 0 } });
    const counts = [];
    for (const n of [1, 2, 3, 4]) counts.push((await pageOf(n)).data.data.list.length);
    expect(counts).toEqual([6, 6, 2, 0]);
    control.flags.emptyLists = ['/bizServer/activityInfo/pageList'];
    expect((await pageOf(1)).data.data).toMatchObject({ list: [], totalCount: 0 });
  });
});

describe('the special date', () => {
  it('answers a past range unless a flag sets one, or one around today', async () => {
    expect((await call('GET', '/special-date')).data.result).toBe('2024/10/01-2024/10/08');
    control.flags.specialDate = '2024/10/01';
    expect((await call('GET', '/special-date')).data.result).toBe('2024/10/01');
    control.flags = { specialDateActive: true };
    const [start, end] = (await call('GET', '/special-date')).data.result!.split('-').map((d) => new Date(d.replace(/\//g, '-') + 'T00:00:00').getTime());
    expect(start).toBeLessThan(Date.now());
    expect(end).toBeGreaterThan(Date.now());
  });
});

describe('the home tab cases', () => {
  const types = (city: string) => call('POST', '/api/bizServer/policySpecialProject/policyCategoryList', { json: ['44', city] });

  it('a flag leaves "其他" as the only policy type of the cities it names, and category 9 has a policy there', async () => {
    control.flags.policyTypesOnlyOther = ['4406'];
    expect((await types('4406')).data.data).toEqual([{ code: '9', description: '其他' }]);
    expect((await types('4401')).data.data.length).toBeGreaterThan(1);
    const list = await call('POST', '/api/bizServer/algPolicySpecialProjectDictionary/pageList', {
      json: { currentPage: 1, pageSize: 5, policyCategory: '9', regionCodes: ['44', '4406'] },
    });
    expect(list.data.data.list.map((p: { projectName: string }) => p.projectName)).toEqual(['佛山市科技创新券补助']);
  });

  it('serves a drawn picture for a resource address without a file', async () => {
    const png = await axios.get(`${base}/res/home/policy_item_icon.png`, { responseType: 'arraybuffer', validateStatus: () => true });
    expect(png.status).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    expect(Buffer.from(png.data).subarray(1, 4).toString()).toBe('PNG');
  });
});
