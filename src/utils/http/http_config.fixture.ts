import { chooseAdapter, type AdapterChoice } from './axios_library';
import { HttpOptions } from './http_options';
import { HttpRequest } from './http_request';
import { overrideSpecialDateAddress } from './special_date_address';

/**
 * Test hook: points the road (and the special-date address) elsewhere and, in
 * Jest, at axios's node adapter. The next request builds the client anew.
 */
export function configureHttp(options: { baseURL?: string; adapter?: AdapterChoice; specialDateUrl?: string }): void {
  HttpOptions.baseUrl = options.baseURL;
  chooseAdapter(options.adapter);
  overrideSpecialDateAddress(options.specialDateUrl);
  HttpRequest.resetForTests();
}
