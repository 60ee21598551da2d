import type { APIRequestContext } from '@playwright/test';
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

