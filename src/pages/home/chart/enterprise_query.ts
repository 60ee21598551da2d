import type { IndustryNode } from '../../../api/types';

/** The entry put first in the industry tree; choosing it means no industry filter. */
export const UNRESTRICTED_ID = '99999';

export function unrestrictedIndustry(): IndustryNode {
  return { id: UNRESTRICTED_ID, leaf: false, disabled: false, extra: null, label: '不限行业', data: { parentCode: '0' } };
}

/** The `standardIndustry` sent for a choice: nothing for none or the unrestricted entry, else the last id alone. */
export function industryFilter(ids: readonly string[]): string[] {
  if (ids.length === 0 || ids[0] === UNRESTRICTED_ID || ids.includes(UNRESTRICTED_ID)) return [];
  return [ids[ids.length - 1]];
}

// Ids and codes come from the back end; each is encoded as one query value, so
// a stray "&" or "#" cannot add keys. Plain ids and codes come out unchanged.
const v = (value: string): string => encodeURIComponent(value);

/** The enterprise list's H5 path: industry path, region ("44", city, area when narrower) and enterprise type. */
export function enterpriseListPath(chosenPath: readonly string[], cityId: string, areaCode: string, hatId: string): string {
  const region = areaCode === cityId ? '44,' + v(cityId) : '44,' + v(cityId) + ',' + v(areaCode);
  return '/pages/benchmarking/enterprise/index?industry=' + chosenPath.map(v).join(',') + '&region=' + region + '&hatId=' + v(hatId);
}

/** A button label: over 10 characters it shows the first 5 and "...". */
export function shortLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length > 10 ? chars.slice(0, 5).join('') + '...' : label;
}
