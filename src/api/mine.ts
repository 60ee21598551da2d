import { ContentType, HttpUtils, pathSegment } from '../utils/http/http_utils';
import type {
  Answer,
  CountEntry,
  FavoriteQuery,
  FavoriteRecord,
  FeedbackQuery,
  FeedbackRecord,
  LabelEntry,
  MessageQuery,
  MessageRecord,
  Paged,
  PersonalInfo,
  ReportQuery,
  ReportRecord,
  UserRelation,
  VersionDetail,
  VersionQuery,
  VersionRecord,
} from './types';

const form = { contentType: ContentType.form };

export class MineApi {
  /** The unread-count queries pass showLoading false. */
  static getMessageNotificationList(map: MessageQuery, options: { showLoading?: boolean } = {}): Promise<Answer<Paged<MessageRecord>>> {
    return HttpUtils.post(map, '/bizServer/sysUserMessageRelation/getMessageByUserId', { showLoading: options.showLoading ?? true });
  }

  static getMyFavoriteList(map: FavoriteQuery): Promise<Answer<Paged<FavoriteRecord>>> {
    return HttpUtils.post(map, '/bizServer/userAttention/pageList');
  }

  static getFavoriteTypeList(): Promise<Answer<LabelEntry[]>> {
    return HttpUtils.get('/bizServer/userAttention/getUserCollectEnum', { showLoading: false });
  }

  static getAppVersionHistory(map: VersionQuery): Promise<Answer<Paged<VersionRecord>>> {
    return HttpUtils.post(map, '/bizServer/sysVersions/pageList');
  }

  static getAppVersionDetail(id: string | number): Promise<Answer<VersionDetail>> {
    return HttpUtils.get('/bizServer/sysVersions/getDetail/' + pathSegment(id));
  }

  static getMyFeedbackList(map: FeedbackQuery): Promise<Answer<Paged<FeedbackRecord>>> {
    return HttpUtils.post(map, '/bizServer/userQaFeedback/pageList');
  }

  static getFeedbackTypeList(): Promise<Answer<LabelEntry[]>> {
    return HttpUtils.get('/bizServer/userQaFeedback/getUserQaFeedbackEnum');
  }

  /** Counts of all, unread and read messages, in this order. */
  static getMessageNotificationStatistics(): Promise<Answer<CountEntry[]>> {
    return HttpUtils.get('/bizServer/sysUserMessageRelation/appStatistics', { showLoading: false });
  }

  /** Counts of points, reports, activities and favourites, in this order. */
  static getAppStatistics(): Promise<Answer<CountEntry[]>> {
    return HttpUtils.get('/bizServer/extendUser/appStatistics', { showLoading: false });
  }

  static getShiroUserRelation(): Promise<Answer<UserRelation>> {
    return HttpUtils.get('/bizServer/extendUser/getShiroUserRelation');
  }

  static getPersonalInfo(): Promise<Answer<PersonalInfo>> {
    return HttpUtils.get('/bizServer/extendUser/getShiroUser', { showLoading: false });
  }

  static getMyReportList(map: ReportQuery): Promise<Answer<Paged<ReportRecord>>> {
    return HttpUtils.post(map, '/bizServer/reportRecord/findMy');
  }

  static shutPopMessage(): Promise<Answer<unknown>> {
    return HttpUtils.get('/bizServer/extendUser/shutPopMessage', { showLoading: false });
  }

  /** `id` is the list of favourite ids; the form repeats the key per id. */
  static batchCancelMyFavorite(map: { id: (string | number)[] }): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/userAttention/cancelByIds', form);
  }

  static batchDeleteMessageNotification(ids: (string | number)[]): Promise<Answer<unknown>> {
    return HttpUtils.post(ids, '/bizServer/sysUserMessageRelation/delete');
  }

  static batchMessageNotificationRead(ids: (string | number)[], showLoading: boolean): Promise<Answer<unknown>> {
    return HttpUtils.post(ids, '/bizServer/sysUserMessageRelation/readByIds', { showLoading });
  }

  static unBindOrg(map: { orgId: string }): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/enterpriseCertification/unBindingOrg', form);
  }

  static unBindExpert(map: { expertType: string }): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/enterpriseCertification/unBindingExpert', form);
  }

  static unBindEnterprise(map: { eid: string }): Promise<Answer<unknown>> {
    return HttpUtils.post(map, '/bizServer/enterpriseCertification/unBindingEnterprise', form);
  }

  static updateUserAvatar(query: { avatar: string }): Promise<Answer<unknown>> {
    return HttpUtils.get('/bizServer/extendUser/updateUserAvatar', { queryParameters: query });
  }

  static deleteMyReport(map: { id: string | number }): Promise<Answer<unknown>> {
    return HttpUtils.delete(map, '/bizServer/reportRecord/deleteById');
  }
}
