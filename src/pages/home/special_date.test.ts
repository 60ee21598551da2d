import { GeneralApi } from '../../api/general';
import { isGreyAt, parseSpecialDateRange, requestSpecialDate } from './special_date';

const local = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0, ms = 0): Date => new Date(y, m - 1, d, hh, mm, ss, ms);

describe('the special-date range', () => {
  it('reads the first two parts as local midnights', () => {
    expect(parseSpecialDateRange('2024/10/01-2024/10/08')).toEqual({ start: local(2024, 10, 1), end: local(2024, 10, 8) });
    expect(parseSpecialDateRange('2024/10/01-2024/10/08-2024/12/01')).toEqual({ start: local(2024, 10, 1), end: local(2024, 10, 8) });
  });

  it.each([
    ['empty', ''],
    ['a single date', '2024/10/01'],
    ['one-digit month', '2024/1/01-2024/10/08'],
    ['a month that does not exist', '2024/13/01-2024/10/08'],
    ['a day that does not exist', '2024/02/30-2024/03/08'],
    ['words', 'soon-later'],
    ['a date-time', '2024/10/01 08:00-2024/10/08'],
    ['a count of milliseconds', '1727712000000-1728316800000'],
  ])('%s gives no range', (_name, result) => {
    expect(parseSpecialDateRange(result)).toBeNull();
  });

  const range = parseSpecialDateRange('2024/10/01-2024/10/08');
  it.each([
    ['the start instant', local(2024, 10, 1), false],
    ['just after the start', local(2024, 10, 1, 0, 0, 0, 1), true],
    ['inside', local(2024, 10, 5, 12), true],
    ['the last moment before the end date', local(2024, 10, 7, 23, 59, 59, 999), true],
    ['on the end date', local(2024, 10, 8, 9), false],
    ['before', local(2024, 9, 30, 23), false],
  ])('%s is grey: %p', (_name, now, grey) => {
    expect(isGreyAt(range, now)).toBe(grey);
  });

  it.each([
    ['a JSON body', { result: '2024/10/01-2024/10/08' }, true],
    ['a JSON text', '{"result":"2024/10/01-2024/10/08"}', true],
    ['no result', { code: 200 }, false],
    ['a result that is not text', { result: 20241001 }, false],
    ['a body that is not JSON', '<html>', false],
  ])('%s of the address: grey %p', async (_name, data, grey) => {
    jest.spyOn(GeneralApi, 'getSpecialDate').mockResolvedValueOnce({ status: 200, headers: {}, data: data as never });
    await expect(requestSpecialDate(() => local(2024, 10, 3))).resolves.toBe(grey);
  });

  it('leaves grey mode off when the address fails', async () => {
    jest.spyOn(GeneralApi, 'getSpecialDate').mockRejectedValueOnce(new Error('down'));
    await expect(requestSpecialDate(() => local(2024, 10, 3))).resolves.toBe(false);
  });
});
