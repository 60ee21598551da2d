import type { AxiosAdapter, AxiosInstance, CreateAxiosDefaults } from 'axios';

type AxiosLibrary = typeof import('axios');
let axiosLibrary: AxiosLibrary | undefined;

/**
 * The client library, evaluated with the first request rather than with the
 * app's start: its set-up work need not hold up the first screen's drawing.
 */
export function axios(): AxiosLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  axiosLibrary ??= require('axios') as AxiosLibrary;
  return axiosLibrary;
}

export type AdapterChoice = AxiosAdapter | 'http' | 'xhr' | 'fetch';

let adapterChoice: AdapterChoice | undefined;

/** Every client made from now on sends through this adapter; none means axios's own choice. */
export function chooseAdapter(choice: AdapterChoice | undefined): void {
  adapterChoice = choice;
}

/** A client with the given defaults, on the chosen adapter. */
export function createClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios().create(adapterChoice ? { ...defaults, adapter: adapterChoice } : defaults);
}
