import { ContentType, HttpUtils, pathSegment } from '../utils/http/http_utils';
import type { Answer } from './types';

const form = { contentType: ContentType.form };

export class SettingApi {
  static accountLogOff(map: { business: string; code: string }): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/extendUser/appLogout', form);
  }

  /** The code goes to the logged-in account's phone. */
  static changePhoneGetVerifyCode(query: { business: string }): Promise<Answer<unknown>> {
    return HttpUtils.get('/bizServer/extendUser/sendRamLoginUserSms', { queryParameters: query });
  }

  static changePhone(map: { newPhone: string; code: string; verifyKey: string }): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/extendUser/editPhone', form);
  }

  /** On success the data is the verify key. */
  static changePhoneVerifyCode(query: { phone: string; code: string; business: string }): Promise<Answer<string>> {
    return HttpUtils.get('/bizServer/extendUser/verifyCode', { queryParameters: query });
  }

  static modifyPasswordGetVerifyCode(phone: string, query: { business: string; phone?: string }): Promise<Answer<unknown>> {
    return HttpUtils.get('/bizServer/extendUser/sendRamUserSms/' + pathSegment(phone), { queryParameters: query });
  }

  static modifyPassword(map: { phone: string; code: string; newPassword: string }): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/extendUser/editPasswordOfSmsCode', form);
  }

  static logout(): Promise<Answer<unknown>> {
    return HttpUtils.get('/bizServer/extendUser/logoutSuccess');
  }
}
