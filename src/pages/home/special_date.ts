import { GeneralApi } from '../../api/general';
import { TimeFormat } from '../../utils/time/time_format';

// The special-date address answers a range such as "2024/10/01-2024/10/08";
// inside it the home tab is drawn in grey.

export interface DateRange {
  start: Date;
  end: Date;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A date with two-digit month and day as local midnight; anything else is null. */
function localDay(part: string): Date | null {
  const text = part.replace(/\//g, '-');
  if (!DAY.test(text)) return null;
  return TimeFormat.changeTimeDate(text);
}

/** The range of a "result" text: its first two parts split at "-". */
export function parseSpecialDateRange(result: string): DateRange | null {
  if (result === '') return null;
  const parts = result.split('-');
  if (parts.length < 2) return null;
  const start = localDay(parts[0]);
  const end = localDay(parts[1]);
  return start && end ? { start, end } : null;
}

/** Open at both ends: grey ends at the first instant of the end date. */
export function isGreyAt(range: DateRange | null, now: Date): boolean {
  if (!range) return false;
  return now.getTime() > range.start.getTime() && now.getTime() < range.end.getTime();
}

function resultOf(body: unknown): string {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return '';
    }
  }
  if (value === null || typeof value !== 'object') return '';
  const result = (value as { result?: unknown }).result;
  return typeof result === 'string' ? result : '';
}

/** Asks the special-date address; any failure leaves grey mode off, without a message. */
export async function requestSpecialDate(now: () => Date = () => new Date()): Promise<boolean> {
  try {
    const response = await GeneralApi.getSpecialDate();
    return isGreyAt(parseSpecialDateRange(resultOf(response.data)), now());
  } catch {
    return false;
  }
}
