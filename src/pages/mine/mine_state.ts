import { HomeApi } from '../../api/home';
import { MineApi } from '../../api/mine';
import { GeneralApi } from '../../api/general';
import type { PersonalInfo, PickedFile, PolicyProject, UserRelation } from '../../api/types';
import { Toast } from '../../components/loading/loading';
import { LatestRequest } from '../../utils/latest_request/latest_request';
import { singleFlight } from '../../hooks/use_single_flight';
import { allWorked, appliedIfWorked } from '../../components/refresh/refresh_outcome';
import type { TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { isLogin } from '../../utils/login_status/login_status';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../utils/shared_preferences/keys';

/** What the user-centre tab draws. */
export interface MineData {
  reportFavoriteValueList: number[];
  personalInfo: PersonalInfo;
  userRelation: UserRelation;
  supportProjects: PolicyProject[];
  messageCount: number;
  showPopMessage: boolean;
}

export const initialMineData: MineData = {
  reportFavoriteValueList: [0, 0, 0, 0],
  personalInfo: {},
  userRelation: {},
  supportProjects: [],
  messageCount: 0,
  showPopMessage: false,
};

export const UNREAD_COUNT_QUERY = { currentPage: 1, pageSize: 1, isRead: 0 } as const;
export const SUPPORT_PROJECT_QUERY = { currentPage: 1, pageSize: 5, policyCategory: '', policyLevel: '', projectName: '' } as const;

function idText(value: unknown): string {
  return value == null ? '' : String(value);
}

type Patch = (d: MineData) => Partial<MineData>;

/**
 * The tab's requests and what their answers change. Answers that arrive after
 * the page has gone change nothing, except that the user id is still stored.
 */
export class MineLoader {
  private readonly answers = new LatestRequest();
  // One unbinding and one avatar change at a time: a double tap sends each once.
  private readonly unbindFlight = singleFlight();
  private readonly avatarFlight = singleFlight();
  eid = '';
  expertType: string | null = null;
  orgEid: string | null = null;

  constructor(
    private readonly update: (patch: Patch) => void,
    private readonly tabBarProvider: TabBarProvider,
  ) {}

  private apply(patch: Patch): void {
    if (this.answers.isOpen()) this.update(patch);
  }

  /** Everything on start and on each pull; resolves, once every request has ended or one has failed, to whether all worked. */
  requestData(): Promise<boolean> {
    const account = isLogin() ? this.reloadAccount() : [];
    return allWorked([...account, this.requestSupportPolicyList()]);
  }

  /** What a login brings back (not the support projects). */
  reloadAccount(): Promise<boolean>[] {
    return [this.getPersonalInfo(), this.getShiroUserRelation(), this.requestStatistics(), this.requestMessageCount()];
  }

  getPersonalInfo(): Promise<boolean> {
    return appliedIfWorked(
      MineApi.getPersonalInfo(),
      (data) => {
        const info = data ?? {};
        void SharedPreferencesUtil.setValue(PrefKeys.currentUserId, info.userId ?? null).catch(() => undefined);
        this.apply(() => ({ personalInfo: info, showPopMessage: info.isPopMessage === 1 }));
      },
    );
  }

  getShiroUserRelation(): Promise<boolean> {
    return appliedIfWorked(
      MineApi.getShiroUserRelation(),
      (data) => {
        if (!this.answers.isOpen()) return;
        const relation = data ?? {};
        this.eid = idText(relation.eid);
        this.expertType = idText(relation.expertType);
        this.orgEid = idText(relation.orgEid);
        this.apply(() => ({ userRelation: relation }));
      },
    );
  }

  requestStatistics(): Promise<boolean> {
    return appliedIfWorked(
      MineApi.getAppStatistics(),
      (data) => {
        if (!Array.isArray(data)) return;
        // Four cells: further entries have no cell and are left out.
        this.apply((d) => ({
          reportFavoriteValueList: d.reportFavoriteValueList.map((old, i) => {
            const count = data[i]?.count;
            return i < data.length && typeof count === 'number' ? count : old;
          }),
        }));
      },
    );
  }

  requestMessageCount(): Promise<boolean> {
    return appliedIfWorked(
      MineApi.getMessageNotificationList({ ...UNREAD_COUNT_QUERY }, { showLoading: false }),
      (data) => {
        if (!this.answers.isOpen()) return;
        const count = data?.totalCount ?? 0;
        this.apply(() => ({ messageCount: count }));
        this.tabBarProvider.setMessageCount(count);
      },
    );
  }

  requestSupportPolicyList(): Promise<boolean> {
    return appliedIfWorked(
      HomeApi.getPolicyRecommendList({ ...SUPPORT_PROJECT_QUERY }),
      (data) => this.apply(() => ({ supportProjects: data?.list ?? [] })),
    );
  }

  requestClosePopMessage(): Promise<boolean> {
    return appliedIfWorked(
      MineApi.shutPopMessage(),
      () => this.apply(() => ({ showPopMessage: false })),
    );
  }

  /** Back to the logged-out look; the banner, the kept ids and the projects stay. */
  clearToLoggedOut(): void {
    if (!this.answers.isOpen()) return;
    this.apply(() => ({ personalInfo: {}, userRelation: {}, messageCount: 0, reportFavoriteValueList: [0, 0, 0, 0] }));
    this.tabBarProvider.setMessageCount(0);
  }

  /**
   * The settings and message row fully visible again. The account is read
   * too: after a login elsewhere the name must not stay "登录/注册" beside
   * the new relation and counts.
   */
  onSettingRowVisible(): void {
    if (isLogin()) {
      void this.getPersonalInfo();
      void this.requestMessageCount();
      void this.getShiroUserRelation();
    } else {
      this.clearToLoggedOut();
    }
  }

  /** The statistics row fully visible again. */
  onStatisticsRowVisible(): void {
    if (isLogin()) void this.requestStatistics();
    else this.clearToLoggedOut();
  }

  /** Unbinds identity 0, 1 or 2 with the kept id, then follows the server. */
  unbind(index: 0 | 1 | 2): Promise<void> {
    const requests = [
      () => MineApi.unBindEnterprise({ eid: this.eid }),
      () => MineApi.unBindExpert({ expertType: this.expertType ?? '' }),
      () => MineApi.unBindOrg({ orgId: this.orgEid ?? '' }),
    ];
    const toasts = ['企业解绑成功', '专家用户解绑成功', '投资机构解绑成功'];
    return this.unbindFlight(() =>
      appliedIfWorked(requests[index](), () => {
        Toast.show(toasts[index]);
        void this.getShiroUserRelation();
      }),
    );
  }

  /** Uploads a picked avatar, sets it on the account and shows it. */
  uploadAvatar(file: PickedFile): Promise<void> {
    return this.avatarFlight(async () => {
      let fileUrl: unknown;
      await appliedIfWorked(
        GeneralApi.uploadSingleFile(file),
        (data) => {
          fileUrl = data?.fileUrl;
        },
      );
      if (typeof fileUrl !== 'string' || fileUrl === '') return;
      const avatar = fileUrl;
      await appliedIfWorked(
        MineApi.updateUserAvatar({ avatar }),
        () => void this.getPersonalInfo(),
      );
    });
  }

  /** Reads what an identity page closed with. */
  afterIdentityPage(result: unknown): void {
    if (result === null || typeof result !== 'object') return;
    const r = result as { isRefresh?: unknown; isEditAuthentication?: unknown };
    if (r.isRefresh === true) void this.getPersonalInfo();
    if (r.isEditAuthentication === true) void this.getShiroUserRelation();
  }

  start(): void {
    this.answers.reopen();
  }

  dispose(): void {
    this.answers.markClosed();
  }
}
