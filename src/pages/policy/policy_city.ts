import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';

// The home tab's default city; the pages that build their address from a city
// record fall back to it when their opener handed over an empty one.
const DEFAULT_CITY_ID = '4401';

/**
 * The city code an H5 page gets under "regionAllCity": the given city's, else
 * the shared city's when one is given to fall back on, else the default.
 */
export function policyCityId(city: CityJson, shared?: CityJson): string {
  return city.id || shared?.id || DEFAULT_CITY_ID;
}
