import { Settings } from '../../settings';

const OSS_PROCESS = 'x-oss-process=image/resize,h_220,m_lfit/format,webp';

/** Pictures on the image store come scaled to 220 high as WebP; other addresses stay as they are. */
export function ossImageCompress(url: string | null | undefined, domainWord: string = Settings.ossDomainWord): string {
  if (url === null || url === undefined) return '';
  if (domainWord === '' || !url.includes(domainWord)) return url;
  return url + (url.includes('?') ? '&' : '?') + OSS_PROCESS;
}
