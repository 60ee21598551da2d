import { cityList, defaultCity, findCityById } from './city_list';

describe('the city table', () => {
  it.each([
    ['4401', '广州市', 12, '荔湾区', '增城区'],
    ['4403', '深圳市', 11, '罗湖区', '大鹏新区'],
    ['4406', '佛山市', 6, '禅城区', '高明区'],
    ['4419', '东莞市', 34, '松山湖', '长安镇'],
  ])('%s %s has %i entries, "全部" first with the city code', (id, label, count, second, last) => {
    const city = cityList.find((c) => c.id === id)!;
    expect(city.label).toBe(label);
    const entries = Object.entries(city.children![label]);
    expect(entries).toHaveLength(count);
    expect(entries[0]).toEqual(['全部', id]);
    expect(entries[1][0]).toBe(second);
    expect(entries[entries.length - 1][0]).toBe(last);
    // Every area code is its city's, six digits.
    for (const [, code] of entries.slice(1)) expect(code).toMatch(new RegExp(`^${id}\\d{2}$`));
  });

  it('holds the four cities in picker order, 63 entries in all, with 4401 as the default', () => {
    expect(cityList.map((c) => c.id)).toEqual(['4401', '4403', '4406', '4419']);
    expect(cityList.reduce((n, c) => n + Object.keys(Object.values(c.children!)[0]).length, 0)).toBe(63);
    expect(defaultCity.id).toBe('4401');
    expect(Object.keys(cityList[3].children!['东莞市']).slice(0, 3)).toEqual(['全部', '松山湖', '莞城街道']);
    expect(cityList[3].children!['东莞市']['松山湖']).toBe('441999');
  });
});

describe('the lookup of "regionAllChange"', () => {
  it.each([
    ['4406', '佛山市'],
    ['4419', '东莞市'],
    ['4400', undefined],
    ['', undefined],
    [4406, undefined],
    [undefined, undefined],
    [' 4406', undefined],
  ])('%p finds %p', (id, label) => {
    expect(findCityById(id)?.label).toBe(label);
  });
});
