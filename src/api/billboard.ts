import { ContentType, HttpUtils } from '../utils/http/http_utils';
import type { Answer, BillboardEntry, BillboardEntryQuery, BillboardYear, Paged } from './types';

export class BillboardApi {
  static getBillboardYearList(): Promise<Answer<(string | number)[]>> {
    return HttpUtils.get('/bizServer/activityBillboardInfo/listYear');
  }

  static getBillboardListWithYear(map: { queryYear: string | number }): Promise<Answer<BillboardYear[]>> {
    return HttpUtils.post(map, '/bizServer/activityBillboardInfo/getHomeSelectList', { contentType: ContentType.form });
  }

  static getActivityBillboardEnterpriseList(map: BillboardEntryQuery): Promise<Answer<Paged<BillboardEntry>>> {
    return HttpUtils.post(map, '/bizServer/activityBillboardEnterprise/pageList', { showLoading: false });
  }
}
