import type { APIRequestContext, Page } from '@playwright/test';
import { expectFailedLoad } from './fixture';

// Drives the stand-in's control path from browser tests.

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export async function resetStandin(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__control/log')).json() as Promise<LoggedRequest[]>;
}

export async function injectFault(
  request: APIRequestContext,
  fault: { path: string; status?: number; body?: string; contentType?: string; delayMs?: number; drop?: boolean; times?: number },
): Promise<void> {
  if (fault.drop || (fault.status ?? 200) >= 400) expectFailedLoad(fault.path);
  await request.post('/__control/fault', { data: fault });
}

export async function setFlags(request: APIRequestContext, flags: Record<string, unknown>): Promise<void> {
  await request.post('/__control/flags', { data: flags });
}

export async function setDelay(request: APIRequestContext, ms: number): Promise<void> {
  await request.post('/__control/delay', { data: { ms } });
}

/** Logs 13800138000 in at the stand-in and stores the keys the login page would, before the app starts. */
export async function storeLogin(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await request.post('/api/bizServer/auth/oauth', {
    data: { username: '13800138000', password: 'Abc12345', type: 'EXTENT_USER_PASSWORD', source: 2, innerFlag: 0 },
  });
  const ticket = ((await answer.json()) as { data: { value: string } }).data.value;
  await page.goto('/api/health');
  await page.evaluate((t) => {
    localStorage.setItem('secure:login_ticket', JSON.stringify(t));
    localStorage.setItem('lanyi.loginPhone', JSON.stringify('13800138000'));
    localStorage.setItem('lanyi.loginConsoleIdentifier', JSON.stringify('LANYI_CONSOLE_TICKET'));
    localStorage.setItem('lanyi.isAgreement', 'true');
  }, ticket);
}
