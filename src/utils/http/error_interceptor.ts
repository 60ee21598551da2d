import type { AxiosInstance } from 'axios';

/** The client's one interceptor: its error hook hands every error on unchanged. */
export class ErrorInterceptor {
  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }

  attach(client: AxiosInstance): void {
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }
}
