import { execFileSync } from 'child_process';
import path from 'path';
import { TimeFormat, handleActivityTime } from './time_format';

// The instant 2023-11-14 22:13:20 UTC.
const INSTANT = Date.UTC(2023, 10, 14, 22, 13, 20);

describe('TimeFormat.changeTimeDate', () => {
  it.each([
    ['13 digits of milliseconds', '1700000000000', INSTANT],
    ['16 digits of microseconds', '1700000000000000', INSTANT],
    ['a bare date is local midnight', '2023-11-14', new Date(2023, 10, 14).getTime()],
    ['a local date-time with a blank', '2023-11-14 09:05:07', new Date(2023, 10, 14, 9, 5, 7).getTime()],
    ['a local date-time with T and fraction', '2023-11-14T09:05:07.250', new Date(2023, 10, 14, 9, 5, 7, 250).getTime()],
    ['hours and minutes only', '2023-11-14 09:05', new Date(2023, 10, 14, 9, 5).getTime()],
    ['UTC', '2023-11-14T22:13:20Z', INSTANT],
    ['an offset', '2023-11-15T06:13:20+08:00', INSTANT],
    ['the basic form', '20231114T221320.0Z', INSTANT],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29).getTime()],
  ])('%s', (_name, text, expected) => {
    expect(TimeFormat.changeTimeDate(text)?.getTime()).toBe(expected);
  });

  it.each([
    ['13 characters that are not all digits', '17000000000x0'],
    ['16 characters with a blank', '1700000000 00000'],
    ['a 16-character basic date-time, read as a number', '20231114T221320Z'],
    ['a month out of range', '2023-13-01'],
    ['a day past the month', '2023-02-29'],
    ['an hour out of range', '2023-11-14 24:00'],
    ['a minute out of range', '2023-11-14 09:60'],
    ['free text', '昨天'],
    ['the empty text', ''],
    ['a date with trailing text', '2023-11-14abc'],
    ['slashes', '2023/11/14'],
  ])('gives no date for %s', (_name, text) => {
    expect(TimeFormat.changeTimeDate(text)).toBeNull();
  });

  it('gives no date for a missing text', () => {
    expect(TimeFormat.changeTimeDate(undefined)).toBeNull();
    expect(TimeFormat.changeTimeDate(null)).toBeNull();
  });
});

describe('TimeFormat.changeTimeDate away from UTC', () => {
  // The zone is fixed for this process, so the module runs in a small plain
  // Node process, compiled by esbuild, which sets TZ for each zone in turn.
  function parseIn(cases: [string, string[]][]): Record<string, number[]> {
    const esbuild = path.join(__dirname, '../../../node_modules/.bin/esbuild');
    const compiled = execFileSync(esbuild, [path.join(__dirname, 'time_format.ts'), '--format=cjs', '--log-level=error']).toString();
    const script = `const { TimeFormat } = ((module) => {
        ${compiled}
        return module.exports;
      })({ exports: {} });
      const out = {};
      for (const [tz, texts] of ${JSON.stringify(cases)}) {
        process.env.TZ = tz;
        out[tz] = texts.map((t) => TimeFormat.changeTimeDate(t).getTime());
      }
      console.log(JSON.stringify(out));`;
    return JSON.parse(execFileSync(process.execPath, ['-e', script]).toString()) as Record<string, number[]>;
  }

  it('reads texts without a zone as local time and texts with one as given', () => {
    expect(
      parseIn([
        ['Asia/Shanghai', ['2023-11-14', '2023-11-14 09:00:00', '2023-11-14T22:13:20Z']],
        ['America/New_York', ['2023-11-14']],
      ]),
    ).toEqual({
      'Asia/Shanghai': [Date.UTC(2023, 10, 13, 16), Date.UTC(2023, 10, 14, 1), INSTANT],
      'America/New_York': [Date.UTC(2023, 10, 14, 5)],
    });
  });
});

describe('TimeFormat.timestampToDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 0, 2, 3, 4, 5) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1700000000000, INSTANT],
    [1700000000000000, INSTANT],
    [1700000000123456, INSTANT + 123],
  ])('reads %p by its digit count', (n, expected) => {
    expect(TimeFormat.timestampToDate(n).getTime()).toBe(expected);
  });

  it.each([1700000000, 170000000000000, 0])('gives the current time for %p', (n) => {
    expect(TimeFormat.timestampToDate(n).getTime()).toBe(new Date(2030, 0, 2, 3, 4, 5).getTime());
  });
});

describe('handleActivityTime', () => {
  it.each([
    ['2023-11-14 09:00:00', '2023-11-14'],
    ['2023-11-14', '2023-11-14'],
    ['2023-11', '2023-11'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(handleActivityTime(text)).toBe(expected);
  });
});
