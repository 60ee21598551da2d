import { HttpUtils, pathSegment } from '../utils/http/http_utils';
import type {
  Answer,
  EnterpriseTypeStatistics,
  Envelope,
  GeoJson,
  IndustryDirectoryEntry,
  Paged,
  PolicyProject,
  PolicyRecommendQuery,
  PolicyType,
  RegionalStatisticItem,
  StatisticsQuery,
} from './types';

export class HomeApi {
  /** The outline itself comes back, without an envelope. */
  static getMapGeo(areaCode: string): Promise<GeoJson | null> {
    return HttpUtils.get('/bizServer/geo/getMapGeo/' + pathSegment(areaCode));
  }

  static getEnterpriseTypeStatistics(map: StatisticsQuery): Promise<Answer<EnterpriseTypeStatistics>> {
    return HttpUtils.post(map, '/bizServer/enterpriseObservationController/getEnterpriseTypeStatistics', { showLoading: false });
  }

  static getRegionalStatistics(map: StatisticsQuery): Promise<Answer<RegionalStatisticItem[]>> {
    return HttpUtils.post(map, '/bizServer/enterpriseObservationController/getRegionalStatistics', { showLoading: false });
  }

  /** Answers the envelope as JSON text; decode it with `asEnvelope`. */
  static getIndustryDirectoryList(map: { regionCode: string; pageSize: number }): Promise<string | Envelope<Paged<IndustryDirectoryEntry>> | null> {
    return HttpUtils.post(map, '/bizServer/tqaopenapi/busplatform/industryInsight/getLinkByCatalog', { showLoading: false });
  }

  static getPolicyRecommendList(map: PolicyRecommendQuery): Promise<Answer<Paged<PolicyProject>>> {
    return HttpUtils.post(map, '/bizServer/algPolicySpecialProjectDictionary/pageList');
  }

  /** The body is a JSON array: "44" and the city code. */
  static getPolicyRecommendTypeList(body: string[]): Promise<Answer<PolicyType[]>> {
    return HttpUtils.post(body, '/bizServer/policySpecialProject/policyCategoryList', { showLoading: false });
  }
}
