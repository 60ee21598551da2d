import { HttpUtils } from '../utils/http/http_utils';
import type { Answer, Commodity, CommodityQuery, CountEntry, Paged, ParkQuery, ParkRecord, Records, ResourceRecord, ServiceClass } from './types';

const quiet = { showLoading: false };

export class ServiceApi {
  /** The home tab passes showLoading false. */
  static getSearchCommodityList(query: CommodityQuery, options: { showLoading?: boolean } = {}): Promise<Answer<Records<Commodity>>> {
    return HttpUtils.get('/korvan-kcservice-server/commodity/searchCommodity', {
      queryParameters: query as Record<string, unknown>,
      showLoading: options.showLoading ?? true,
    });
  }

  static getServiceClassifyList(): Promise<Answer<ServiceClass[]>> {
    return HttpUtils.get('/korvan-kcservice-server/serviceClassify/getServiceClassifyList', quiet);
  }

  static getEquipmentList(map: { pageSize: number }): Promise<Answer<Paged<ResourceRecord>>> {
    return HttpUtils.post(map, '/bizServer/researchEquipment/pageResearchEquipment', quiet);
  }

  static getAchievementList(map: { pageSize: number }): Promise<Answer<Paged<ResourceRecord>>> {
    return HttpUtils.post(map, '/bizServer/achievement/pageList', quiet);
  }

  static getPlatformList(map: { pageSize: number }): Promise<Answer<Paged<ResourceRecord>>> {
    return HttpUtils.post(map, '/bizServer/scientificPlatform/findPage', quiet);
  }

  static getTalentList(map: { pageSize: number }): Promise<Answer<Paged<ResourceRecord>>> {
    return HttpUtils.post(map, '/bizServer/talent/findPage', quiet);
  }

  static getExpertList(map: { pageSize: number }): Promise<Answer<Paged<ResourceRecord>>> {
    return HttpUtils.post(map, '/bizServer/expert/pageExpert', quiet);
  }

  static getListResourceStat(): Promise<Answer<CountEntry[]>> {
    return HttpUtils.get('/bizServer/resourceHome/listResourceStat');
  }

  static getOrdinaryParkList(map: ParkQuery): Promise<Answer<Paged<ParkRecord>>> {
    return HttpUtils.post(map, '/bizServer/industrialPark/pageIndustrialPark');
  }

  /** The featured parks come as a plain list. */
  static getCharacteristicIndustrialParkList(query: { pageSize: number }): Promise<Answer<ParkRecord[]>> {
    return HttpUtils.get('/bizServer/industrialPark/pageCharacteristicIndustrialPark', { queryParameters: query, ...quiet });
  }
}
