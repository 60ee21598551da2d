import { Platform } from 'react-native';
import { Settings } from '../settings';
import { createPlainClient, specialDateAddress } from '../utils/http/http_request';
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

function dataUriBlob(uri: string): Blob {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  const type = meta.split(';')[0] || 'application/octet-stream';
  if (!/;base64$/i.test(meta)) return new Blob([decodeURIComponent(payload)], { type });
  const bin = globalThis.atob(payload);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** One part "file": the picked file's content under its own name. */
async function fileForm(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  if (/^data:/i.test(file.path)) {
    form.append('file', dataUriBlob(file.path), file.name);
  } else if (Platform.OS === 'web') {
    const blob = await (await fetch(file.path)).blob();
    form.append('file', blob, file.name);
  } else {
    // React Native's FormData reads the file from its uri while sending.
    const part = { uri: file.path, name: file.name, type: file.mimeType ?? 'application/octet-stream' };
    form.append('file', part as unknown as Blob);
  }
  return form;
}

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
    const response = await createPlainClient().get<SpecialDateBody | string | null>(specialDateAddress(Settings.specialDateUrl));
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
    const form = await fileForm(file);
    return HttpUtils.post(form, '/bizServer/upload/singleFile', { contentType: ContentType.multipart });
  }

  static userAttentionSaveEntity(map: AttentionSaveBody): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/userAttention/saveEntity');
  }

  static userAttentionCancel(map: AttentionCancelBody): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/userAttention/cancel', { contentType: ContentType.form });
  }
}
