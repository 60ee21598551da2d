// Dates from the back end come as millisecond or microsecond counts, or as
// ISO 8601 texts. We parse them ourselves: the engine's Date.parse reads a bare
// "2023-11-14" as UTC midnight and accepts malformed texts.

const ISO =
  /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?(?: ?(Z|z|[+-]\d{2}(?::?\d{2})?))?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const m = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
  if (!m) return null;
  const hours = Number(m[2]);
  const minutes = m[3] === undefined ? 0 : Number(m[3]);
  if (hours > 23 || minutes > 59) return null;
  return (m[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** Strict ISO 8601 date or date-time; without a zone it is local time. Null when malformed. */
export function parseIsoDate(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (m[8] !== undefined) {
    const offset = zoneOffsetMinutes(m[8]);
    if (offset === null) return null;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millis);
    return new Date(utc.getTime() - offset * 60_000);
  }
  const local = new Date(0);
  // setFullYear keeps years 0-99 as they are, unlike the Date constructor.
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millis);
  return local;
}

export class TimeFormat {
  /**
   * A 13- or 16-character text without "-" is a millisecond or microsecond
   * count; anything else an ISO 8601 text. Null when the text is neither.
   */
  static changeTimeDate(text: string | null | undefined): Date | null {
    if (typeof text !== 'string') return null;
    if ((text.length === 13 || text.length === 16) && !text.includes('-')) {
      if (!/^\d+$/.test(text)) return null;
      return TimeFormat.timestampToDate(Number(text));
    }
    return parseIsoDate(text);
  }

  /** 13 digits are milliseconds, 16 microseconds; any other length gives the current time. */
  static timestampToDate(timestamp: number): Date {
    const digits = String(Math.trunc(timestamp)).length;
    if (digits === 13) return new Date(Math.trunc(timestamp));
    if (digits === 16) return new Date(Math.floor(timestamp / 1000));
    return new Date();
  }
}

/** The year-month-day part of a date-time text; shorter texts stay as they are. */
export function handleActivityTime(time: string | null | undefined): string {
  if (typeof time !== 'string') return '';
  return time.length < 10 ? time : time.substring(0, 10);
}
