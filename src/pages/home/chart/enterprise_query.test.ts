import { enterpriseListPath, industryFilter, shortLabel } from './enterprise_query';
import { indicatorFraction } from './statistic_strip';

it.each<[string, string[], string[]]>([
  ['nothing chosen', [], []],
  ['the unrestricted entry', ['99999'], []],
  ['a first-level industry', ['C'], ['C']],
  ['a second-level industry', ['C13'], ['C13']],
  ['a longer list: only its last id', ['C', 'C13'], ['C13']],
  ['a list led by the unrestricted entry', ['99999', 'C13'], []],
])('industry filter for %s', (_label, ids, sent) => {
  expect(industryFilter(ids)).toEqual(sent);
});

it.each([
  ['9 characters', '农副食品加工业制造', '农副食品加工业制造'],
  ['exactly 10 characters', '一二三四五六七八九十', '一二三四五六七八九十'],
  ['11 characters', '一二三四五六七八九十壹', '一二三四五...'],
  ['an empty label', '', ''],
])('a button label of %s', (_label, label, shown) => {
  expect(shortLabel(label)).toBe(shown);
});

it.each([
  [0, 0],
  [200, 0.5],
  [400, 1],
  // Past the span or bounced before the start, the fill stays on its track.
  [650, 1],
  [-30, 0],
  [Number.NaN, 0],
])('indicator fill at offset %s is %s', (offset, fraction) => {
  expect(indicatorFraction(offset)).toBe(fraction);
});

it('encodes a value that would add query keys, and leaves plain ids as they are', () => {
  expect(enterpriseListPath(['C', 'C13'], '4401', '440106', 'hat-1')).toBe(
    '/pages/benchmarking/enterprise/index?industry=C,C13&region=44,4401,440106&hatId=hat-1',
  );
  expect(enterpriseListPath(['a&b'], '4401', '4401', 'x#y')).toBe('/pages/benchmarking/enterprise/index?industry=a%26b&region=44,4401&hatId=x%23y');
});
