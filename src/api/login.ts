import { HttpUtils, pathSegment } from '../utils/http/http_utils';
import type { Answer, LoginBody, LoginTicket } from './types';

export class LoginApi {
  /** The captcha picture's full address is the answer's data. */
  static getRandomImg(): Promise<Answer<string>> {
    return HttpUtils.get('/bizServer/auth/getRandomImg');
  }

  static loginAction(map: LoginBody): Promise<Answer<LoginTicket>> {
    return HttpUtils.post(map, '/bizServer/auth/oauth');
  }

  static getVerifyCode(phone: string): Promise<Answer<unknown>> {
    return HttpUtils.get('/bizServer/auth/sendSmsCode/' + pathSegment(phone));
  }
}
