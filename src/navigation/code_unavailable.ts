import { EasyLoading } from '../components/loading/loading';
import { CONNECTION_FAILED } from '../utils/http/http_request';

/** For code fetched on first use, such as a page's or a dialog's: a failed fetch shows the connection toast. */
export function codeUnavailable(err: unknown): void {
  console.warn('code unavailable', err);
  EasyLoading.showToast(CONNECTION_FAILED);
}
