import { HttpUtils } from '../utils/http/http_utils';
import type { ActivityListQuery, ActivityRecord, ActivityReport, ActivityTopic, ActivityType, Answer, Banner, Paged } from './types';

export class ActivityApi {
  /** The activity tab passes true, the home tab false. */
  static getActivityList(map: ActivityListQuery, showLoading: boolean): Promise<Answer<Paged<ActivityRecord>>> {
    return HttpUtils.post(map, '/bizServer/activityInfo/pageList', { showLoading });
  }

  static getActivityTypeList(map: Record<string, unknown>): Promise<Answer<Paged<ActivityType>>> {
    return HttpUtils.post(map, '/bizServer/activityType/pageList', { showLoading: false });
  }

  static getActivityTopicList(map: { isRecommend?: number; isRelease?: number }): Promise<Answer<Paged<ActivityTopic>>> {
    return HttpUtils.post(map, '/bizServer/activitySubject/pageList');
  }

  static getActivityReportList(map: ActivityListQuery): Promise<Answer<Paged<ActivityReport>>> {
    return HttpUtils.post(map, '/bizServer/activityReport/pageList');
  }

  static getActivityBanner(map: { code: string; isRelease?: number }): Promise<Answer<Banner[]>> {
    return HttpUtils.post(map, '/bizServer/systemBanner/list', { showLoading: false });
  }
}
