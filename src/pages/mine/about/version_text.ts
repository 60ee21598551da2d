/** "V" + the number with every upper-case "V" dropped, so "V1.2" and "1.2" read alike. */
export function versionTitle(versionNumber: unknown): string {
  return 'V' + (typeof versionNumber === 'string' ? versionNumber.replace(/V/g, '') : '');
}

/** The date part of an update time: its first ten code units. */
export function versionDate(updateTime: unknown): string {
  const t = typeof updateTime === 'string' ? updateTime : '';
  return t.length > 10 ? t.substring(0, 10) : t;
}
