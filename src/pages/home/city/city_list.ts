import type { CityJson } from '../../../components/nav_bar_provider/nav_bar_provider';

/** The province every selectable city belongs to. */
export const PROVINCE_CODE = '44';

function city(id: string, label: string, areas: [string, string][]): CityJson {
  // Object keys keep insertion order for non-integer keys, so the area order is the table's.
  const entries: Record<string, string> = { 全部: id };
  for (const [name, code] of areas) entries[name] = code;
  return { id, label, children: { [label]: entries } };
}

/** The four selectable cities, in picker order; the first is the default. */
export const cityList: readonly CityJson[] = Object.freeze([
  city('4401', '广州市', [
    ['荔湾区', '440103'],
    ['越秀区', '440104'],
    ['海珠区', '440105'],
    ['天河区', '440106'],
    ['白云区', '440111'],
    ['黄埔区', '440112'],
    ['番禺区', '440113'],
    ['花都区', '440114'],
    ['南沙区', '440115'],
    ['从化区', '440117'],
    ['增城区', '440118'],
  ]),
  city('4403', '深圳市', [
    ['罗湖区', '440303'],
    ['福田区', '440304'],
    ['南山区', '440305'],
    ['宝安区', '440306'],
    ['龙岗区', '440307'],
    ['盐田区', '440308'],
    ['龙华区', '440309'],
    ['坪山区', '440310'],
    ['光明区', '440311'],
    ['大鹏新区', '440320'],
  ]),
  city('4406', '佛山市', [
    ['禅城区', '440604'],
    ['南海区', '440605'],
    ['顺德区', '440606'],
    ['三水区', '440607'],
    ['高明区', '440608'],
  ]),
  city('4419', '东莞市', [
    ['松山湖', '441999'],
    ['莞城街道', '441901'],
    ['南城街道', '441902'],
    ['东城街道', '441903'],
    ['万江街道', '441904'],
    ['石碣镇', '441905'],
    ['石龙镇', '441906'],
    ['茶山镇', '441907'],
    ['石排镇', '441908'],
    ['企石镇', '441909'],
    ['横沥镇', '441910'],
    ['桥头镇', '441911'],
    ['谢岗镇', '441912'],
    ['东坑镇', '441913'],
    ['常平镇', '441914'],
    ['寮步镇', '441915'],
    ['大朗镇', '441916'],
    ['麻涌镇', '441917'],
    ['中堂镇', '441918'],
    ['高埗镇', '441919'],
    ['樟木头镇', '441920'],
    ['大岭山镇', '441921'],
    ['望牛墩镇', '441922'],
    ['黄江镇', '441923'],
    ['洪梅镇', '441924'],
    ['清溪镇', '441925'],
    ['沙田镇', '441926'],
    ['道滘镇', '441927'],
    ['塘厦镇', '441928'],
    ['虎门镇', '441929'],
    ['厚街镇', '441930'],
    ['凤岗镇', '441931'],
    ['长安镇', '441932'],
  ]),
]);

/** The city every page starts with (4401). */
export const defaultCity: CityJson = cityList[0];

/** The first city of the table with this id; anything else (empty, not text, unknown) finds none. */
export function findCityById(id: unknown): CityJson | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return cityList.find((c) => c.id === id);
}
