// Request and answer shapes of the back end. Answer records come from the
// back end, so every field is optional: screens supply their own defaults.

/** The envelope of every JSON answer; `code` 1 means success. */
export interface Envelope<T = unknown> {
  code: number;
  msg?: string | null;
  data?: T;
}

/** What a catalogue operation hands back: the envelope, or null after a failure already shown. */
export type Answer<T = unknown> = Envelope<T> | null;

/** A page of a paged list. */
export interface Paged<T> {
  list?: T[];
  totalCount?: number;
  currentPage?: number;
  pageSize?: number;
}

/** A page of service commodities, which come as `records`. */
export interface Records<T> {
  records?: T[];
  total?: number;
  current?: number;
  size?: number;
}

export interface PageQuery {
  currentPage?: number;
  pageSize?: number;
}

/** The decoded envelope of an answer that may also arrive as JSON text; null when it is neither. */
export function asEnvelope<T = unknown>(answer: unknown): Envelope<T> | null {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return typeof (value as { code?: unknown }).code === 'number' ? (value as Envelope<T>) : null;
}

// ---- activities -------------------------------------------------------------

export interface ActivityRecord {
  id?: number | string;
  name?: string;
  imageUrl?: string;
  status?: number;
  statusName?: string;
  isOnline?: number;
  address?: string;
  startTime?: string;
  endTime?: string;
  isLong?: number;
  typeId?: string;
  typeName?: string;
}

export interface ActivityListQuery extends PageQuery {
  isRelease?: number;
  sort?: number;
  name?: string;
  typeId?: string;
}

export interface ActivityType {
  id?: string;
  name?: string;
}

export interface ActivityTopic {
  id?: string;
  name?: string;
  htmlUrl?: string;
  htmlImageUrl?: string;
}

export interface ActivityReport {
  id?: number | string;
  imageUrl?: string;
  title?: string;
  introduction?: string;
  publicTime?: string;
}

export interface Banner {
  imageUrl?: string;
  url?: string;
  urlType?: number;
}

// ---- rankings ---------------------------------------------------------------

export interface BillboardType {
  id?: string;
  name?: string;
}

export interface Billboard {
  billboardId?: string;
  billboardName?: string;
  introduction?: string;
  typeList?: BillboardType[];
}

export interface BillboardYear {
  billboardList?: Billboard[];
}

export interface BillboardEntry {
  name?: string;
  address?: string;
  ismachinetop30?: boolean;
  domainName?: string;
  logoUrl?: string;
  eid?: string;
}

export interface BillboardEntryQuery extends PageQuery {
  billboardId?: string;
  billboardTypeId?: string;
}

// ---- general ----------------------------------------------------------------

export interface IndustryNode {
  id?: string;
  label?: string;
  leaf?: boolean;
  disabled?: boolean;
  extra?: unknown;
  data?: { parentCode?: string; [key: string]: unknown };
  children?: IndustryNode[];
}

export interface NewestVersion {
  versionNumber?: string;
  isForceUpdate?: number;
  content?: string;
  url?: string;
}

export interface SpecialDateBody {
  result?: string;
  [key: string]: unknown;
}

/** The whole response of the special-date address. */
export interface SpecialDateResponse {
  status: number;
  headers: Record<string, unknown>;
  data: SpecialDateBody | string | null;
}

export interface DownloadFileBody {
  url: string;
  type: string;
  name: string;
}

// What the picture picker hands out, uploaded as it comes.
export type { PickedFile } from '../platform/image_picker';

export interface UploadedFile {
  fileUrl?: string;
  fileName?: string;
}

export interface AttentionSaveBody {
  businessId: unknown;
  businessType: string | number;
  name: string;
  type: number;
}

export interface AttentionCancelBody {
  businessId: unknown;
  businessType: string | number;
  type: number;
}

// ---- home -------------------------------------------------------------------

export interface GeoJson {
  type?: string;
  features?: { type?: string; properties?: Record<string, unknown>; geometry?: unknown }[];
  [key: string]: unknown;
}

export interface StatisticsQuery {
  areaCode: string;
  standardIndustry: string[];
}

export interface EnterpriseTypeItem {
  hatId?: string;
  hatNum?: number;
  hatName?: string;
}

export interface EnterpriseTypeStatistics {
  total?: number;
  resultList?: EnterpriseTypeItem[];
}

export interface RegionalStatisticItem {
  name?: string;
  num?: number;
  areaCode?: string;
}

export interface IndustryDirectoryEntry {
  domainLinkOne?: string;
  domainLinkOneStr?: string;
  domainLinkOneUrl?: string;
  enterpriseNum?: number;
}

export interface PolicyRecommendQuery extends PageQuery {
  policyCategory?: string;
  regionCodes?: string[];
  policyLevel?: string;
  projectName?: string;
}

export interface PolicyProject {
  id?: number | string;
  projectName?: string;
  highestSubsidies?: number | string;
  enterpriseNum?: number | string;
  department?: string;
}

export interface PolicyType {
  code?: string;
  description?: string;
}

// ---- login ------------------------------------------------------------------

export interface LoginBody {
  username: string;
  code?: string;
  password?: string;
  type: 'EXTENT_USER_MOBILE' | 'EXTENT_USER_PASSWORD';
  source: number;
  innerFlag: number;
}

/** The login answer's data: the cookie name and the ticket. */
export interface LoginTicket {
  name?: string;
  value?: string;
}

// ---- user centre ------------------------------------------------------------

export interface MessageQuery extends PageQuery {
  isRead?: string | number;
}

export interface MessageRecord {
  id?: number | string;
  isRead?: number;
  sysTypeDesc?: string;
  title?: string;
  content?: string;
  updateTime?: string;
}

export interface CountEntry {
  name?: string;
  count?: number;
}

export interface FavoriteQuery extends PageQuery {
  businessType?: string;
}

export interface FavoriteRecord {
  id?: number | string;
  businessId?: string;
  businessType?: string;
  businessTypeName?: string;
  name?: string;
  updateTime?: string;
}

export interface LabelEntry {
  label?: string;
  name?: string;
}

export interface VersionQuery extends PageQuery {
  platformType?: number;
}

export interface VersionRecord {
  id?: number | string;
  versionNumber?: string;
  updateTime?: string;
}

export interface VersionDetail {
  versionNumber?: string;
  content?: string;
}

export interface FeedbackQuery extends PageQuery {
  type?: string;
  createUserId?: unknown;
}

export interface FeedbackRecord {
  id?: number | string;
  content?: string;
  typeName?: string;
  isSolve?: number;
  createTime?: string;
  reply?: string;
  updateTime?: string;
  filesList?: string[];
}

export interface PersonalInfo {
  userId?: number | string;
  phone?: string;
  avatar?: string;
  isPopMessage?: number;
  [key: string]: unknown;
}

export interface UserRelation {
  authentication?: number;
  isBindingEnterprise?: number;
  enterpriseName?: string;
  eid?: string;
  authenticationExpert?: number;
  expertType?: string;
  expertTypeDesc?: string;
  authenticationOrg?: number;
  orgName?: string;
  orgEid?: string;
}

export interface ReportQuery extends PageQuery {
  type?: string;
}

export interface ReportRecord {
  id?: number | string;
  name?: string;
  typeName?: string;
  updateTime?: string;
  coverFileUrl?: string;
  fileUrl?: string;
}

// ---- services ---------------------------------------------------------------

export interface ServiceClass {
  id?: string;
  serviceName?: string;
  image?: string;
  isEnable?: number;
}

export interface CommodityQuery extends PageQuery {
  classificationId?: string;
}

export interface Commodity {
  id?: number | string;
  name?: string;
  subTitle?: string;
  mainImgUrl?: string;
  mainPrice?: string;
  isNegotiable?: number;
}

/** A cooperation resource: expert, talent, platform, achievement or equipment. */
export interface ResourceRecord {
  id?: unknown;
  name?: string;
  isCollect?: boolean;
  [field: string]: unknown;
}

export interface ParkQuery extends PageQuery {
  provinceId?: string;
  cityId?: string;
  areaId?: string;
  name?: string;
}

export interface ParkRecord {
  id?: number | string;
  name?: string;
  avatarUrl?: string;
  cityName?: string;
  typeStr?: string;
  leadingIndustry?: string;
  isCollect?: boolean;
}
