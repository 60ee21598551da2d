import { startTransition } from 'react';
import { ActivityApi } from '../../api/activity';
import { HomeApi } from '../../api/home';
import { MineApi } from '../../api/mine';
import { ServiceApi } from '../../api/service';
import {
  asEnvelope,
  type ActivityRecord,
  type Commodity,
  type IndustryDirectoryEntry,
  type Paged,
  type PolicyProject,
  type PolicyType,
  type Records,
  type ServiceClass,
} from '../../api/types';
import type { CityJson, TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { allWorked } from '../../components/refresh/refresh_outcome';
import { LatestRequest } from '../../utils/latest_request/latest_request';
import { isLogin } from '../../utils/login_status/login_status';
import { PROVINCE_CODE } from './city/city_list';
import { FALLBACK_POLICY_CATEGORY } from './components/policy_recommend';

/** Everything the home sections are drawn from. */
export interface HomeData {
  policyTypes: PolicyType[];
  /** The chosen policy type. */
  policyIndex: number;
  /** Bumped on each load of the types: the tab bar starts anew on its first tab. */
  policyTabKey: number;
  policyList: PolicyProject[];
  serviceClasses: ServiceClass[];
  serviceIndex: number;
  serviceTabKey: number;
  commodities: Commodity[];
  industryList: IndustryDirectoryEntry[];
  activityList: ActivityRecord[];
}

export const initialHomeData: HomeData = {
  policyTypes: [],
  policyIndex: 0,
  policyTabKey: 0,
  policyList: [],
  serviceClasses: [],
  serviceIndex: 0,
  serviceTabKey: 0,
  commodities: [],
  industryList: [],
  activityList: [],
};

const ALL_SERVICES: ServiceClass = { serviceName: '全部', id: '' };

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

type Lane = 'policyTypes' | 'policyList' | 'serviceClasses' | 'commodities' | 'industry' | 'activities' | 'unread';

/** The lanes the first screen shows: their answers are drawn at once. */
const FIRST_SCREEN_LANES: ReadonlySet<Lane> = new Set<Lane>(['policyTypes', 'policyList']);

/**
 * Loads the home sections. Each list has its own lane: only the answer to the
 * newest request of a lane is applied, so an answer for a city or tab that is
 * no longer current is dropped. Nothing is applied once disposed.
 */
export class HomeDataLoader {
  private readonly latest = new LatestRequest<Lane>();

  constructor(
    private readonly update: (patch: (data: HomeData) => Partial<HomeData>) => void,
    private readonly currentCity: () => CityJson,
    private readonly tabBarProvider: TabBarProvider,
  ) {}

  dispose(): void {
    this.latest.markClosed();
  }

  /** For a page that is mounted again after a dispose. */
  resume(): void {
    this.latest.reopen();
  }

  /**
   * Starts a request on a lane; `apply` runs only if it is still the lane's
   * newest. Resolves to whether the request worked (an answer with code 1).
   */
  private run<T>(lane: Lane, request: () => Promise<T>, apply: (answer: T) => void): Promise<boolean> {
    const current = this.latest.begin(lane);
    return new Promise<T>((resolve) => resolve(request())).then(
      (answer) => {
        const worked = asEnvelope(answer)?.code === 1;
        if (!current()) return worked;
        if (FIRST_SCREEN_LANES.has(lane)) apply(answer);
        // What lies below is drawn in slices between other work: it never holds the screen for long.
        else startTransition(() => apply(answer));
        return worked;
      },
      () => false,
    );
  }

  private cityId(): string {
    return this.currentCity().id ?? '';
  }

  private loadAll(onListAsked?: () => void): { policies: Promise<boolean>; rest: Promise<boolean>[]; unread: Promise<boolean> } {
    const policies = this.requestPolicyTypes(onListAsked);
    const rest = [this.requestServiceClasses(), this.requestCommodities(''), this.requestIndustryList(), this.requestActivities()];
    const unread = isLogin() ? this.requestUnreadCount() : Promise.resolve(true);
    return { policies, rest, unread };
  }

  /**
   * Starts every load of the first screen at once. `onListAsked` runs once the
   * policy list has been asked for, or the types came back without asking for
   * it. Resolves when the policy types and then their list have been answered,
   * to whether both worked; `onAllAnswered` runs once every section's load has.
   */
  requestData(onListAsked?: () => void, onAllAnswered?: () => void): Promise<boolean> {
    const { policies, rest } = this.loadAll(onListAsked);
    if (onAllAnswered) void Promise.all([policies, ...rest]).then(onAllAnswered);
    return policies;
  }

  /** A pull-to-refresh: every load again; resolves to whether every one worked. */
  refresh(): Promise<boolean> {
    const { policies, rest, unread } = this.loadAll();
    return allWorked([policies, ...rest, unread]);
  }

  /** The types of the current city, then the list of the first one; resolves to whether both worked. */
  requestPolicyTypes(onListAsked?: () => void): Promise<boolean> {
    let next: Promise<boolean> = Promise.resolve(true);
    const done = this.run(
      'policyTypes',
      () => HomeApi.getPolicyRecommendTypeList([PROVINCE_CODE, this.cityId()]),
      (answer) => {
        if (answer?.code !== 1) return;
        const types = listOf<PolicyType>(answer.data).filter((t) => t?.description !== '其他');
        this.update((d) => ({ policyTypes: types, policyIndex: 0, policyTabKey: d.policyTabKey + 1 }));
        next = this.requestPolicyList(types.length > 0 ? (types[0].code ?? '') : FALLBACK_POLICY_CATEGORY);
      },
    );
    // The list, when there is one, has been asked for by the time the types are handled.
    return done.finally(() => onListAsked?.()).then((worked) => (worked ? next : false));
  }

  requestPolicyList(category: string): Promise<boolean> {
    return this.run(
      'policyList',
      () =>
        HomeApi.getPolicyRecommendList({
          currentPage: 1,
          pageSize: 5,
          policyCategory: category,
          regionCodes: [PROVINCE_CODE, this.cityId()],
        }),
      (answer) => {
        if (answer?.code !== 1) return;
        this.update(() => ({ policyList: listOf<PolicyProject>((answer.data as Paged<PolicyProject> | undefined)?.list) }));
      },
    );
  }

  /** A tap on policy type i. */
  choosePolicyType(index: number, types: PolicyType[]): Promise<boolean> {
    this.update(() => ({ policyIndex: index }));
    return this.requestPolicyList(types[index]?.code ?? '');
  }

  requestServiceClasses(): Promise<boolean> {
    return this.run('serviceClasses', () => ServiceApi.getServiceClassifyList(), (answer) => {
      if (answer?.code !== 1) return;
      const enabled = listOf<ServiceClass>(answer.data).filter((c) => c?.isEnable === 1);
      this.update((d) => ({ serviceClasses: [ALL_SERVICES, ...enabled], serviceIndex: 0, serviceTabKey: d.serviceTabKey + 1 }));
    });
  }

  requestCommodities(classificationId: string): Promise<boolean> {
    return this.run(
      'commodities',
      () => ServiceApi.getSearchCommodityList({ currentPage: 1, pageSize: 4, classificationId }, { showLoading: false }),
      (answer) => {
        if (answer?.code !== 1) return;
        this.update(() => ({ commodities: listOf<Commodity>((answer.data as Records<Commodity> | undefined)?.records).slice(0, 4) }));
      },
    );
  }

  /** A tap on service class i. */
  chooseServiceClass(index: number, classes: ServiceClass[]): Promise<boolean> {
    this.update(() => ({ serviceIndex: index }));
    return this.requestCommodities(classes[index]?.id ?? '');
  }

  /** The answer comes as JSON text or, from some servers, already decoded. */
  requestIndustryList(): Promise<boolean> {
    return this.run(
      'industry',
      () => HomeApi.getIndustryDirectoryList({ regionCode: this.cityId(), pageSize: 5 }),
      (answer) => {
        const envelope = asEnvelope<Paged<IndustryDirectoryEntry>>(answer);
        if (envelope?.code !== 1) return;
        this.update(() => ({ industryList: listOf<IndustryDirectoryEntry>(envelope.data?.list) }));
      },
    );
  }

  requestActivities(): Promise<boolean> {
    return this.run(
      'activities',
      () => ActivityApi.getActivityList({ currentPage: 1, pageSize: 3, isRelease: 1, sort: 3 }, false),
      (answer) => {
        if (answer?.code !== 1) return;
        this.update(() => ({ activityList: listOf<ActivityRecord>((answer.data as Paged<ActivityRecord> | undefined)?.list) }));
      },
    );
  }

  requestUnreadCount(): Promise<boolean> {
    return this.run(
      'unread',
      () => MineApi.getMessageNotificationList({ currentPage: 1, pageSize: 1, isRead: 0 }, { showLoading: false }),
      (answer) => {
        if (answer?.code !== 1) return;
        const total = (answer.data as Paged<unknown> | undefined)?.totalCount;
        this.tabBarProvider.setMessageCount(typeof total === 'number' ? total : 0);
      },
    );
  }
}
