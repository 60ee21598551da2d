import { uploadForm } from '../platform/upload_form';
import { createPlainClient } from '../utils/http/plain_client';
import { specialDateAddress } from '../utils/http/special_date_address';
import { ContentType, HttpUtils } from '../utils/http/http_utils';
import type {
  Answer,
  AttentionCancelBody,
  AttentionSaveBody,
  DownloadFileBody,
  IndustryNode,
  NewestVersion,
  PickedFile,
  SpecialDateBody,
  SpecialDateResponse,
  UploadedFile,
} from './types';

export class GeneralApi {
  static getLevelTreeData(query: { code: string }): Promise<Answer<IndustryNode[]>> {
    return HttpUtils.get('/bizServer/dictionary/getLevelTree', { queryParameters: query });
  }

  /**
   * The special-date address is not on the request road: a fresh plain client,
   * no login, no overlay, no toast; the whole response comes back and a
   * failure reaches the caller.
   */
  static async getSpecialDate(): Promise<SpecialDateResponse> {
    const response = await createPlainClient().get<SpecialDateBody | string | null>(specialDateAddress());
    return { status: response.status, headers: { ...response.headers }, data: response.data };
  }

  /** platformType 1 is the app, 3 the H5 pages. */
  static getNewestVersion(query: { platformType: number }): Promise<Answer<NewestVersion>> {
    return HttpUtils.get('/bizServer/sysVersions/getNewestVersion', { queryParameters: query, showLoading: false });
  }

  /** The PDF's bytes, or null after a handled failure. */
  static downloadFile(map: DownloadFileBody): Promise<Uint8Array | null> {
    return HttpUtils.post(map, '/bizServer/reportRecord/urlToPdfV2', { responseType: 'bytes', showLoading: false });
  }

  static async uploadSingleFile(file: PickedFile): Promise<Answer<UploadedFile>> {
    const form = await uploadForm(file);
    return HttpUtils.post(form, '/bizServer/upload/singleFile', { contentType: ContentType.multipart });
  }

  static userAttentionSaveEntity(map: AttentionSaveBody): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/userAttention/saveEntity');
  }

  static userAttentionCancel(map: AttentionCancelBody): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/userAttention/cancel', { contentType: ContentType.form });
  }
}
