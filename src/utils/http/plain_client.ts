import type { AxiosInstance } from 'axios';
import { createClient } from './axios_library';

/** A client with axios's defaults only: no base, no time-out, no interceptor, no headers of ours. */
export function createPlainClient(): AxiosInstance {
  return createClient();
}
