import crypto from 'node:crypto';
import { addRoutes, fail, json, ok, raw, RawAnswer, type Envelope, type Handler, type HandlerContext } from './http';
import {
  achievements,
  ACTIVITY_TYPES,
  activities,
  activityReports,
  activityTopics,
  banners,
  BILLBOARD_YEARS,
  billboardEntries,
  billboards,
  commodities,
  equipment,
  experts,
  FAVOURITE_TYPES,
  FEEDBACK_TYPES,
  HAT_TYPES,
  industryDirectory,
  industryTree,
  newestVersion,
  parks,
  platforms,
  policyProjects,
  policyTypes,
  RESOURCE_STAT,
  serviceClasses,
  talents,
  VERSIONS,
} from './fixtures';
import { cityOf, outline } from './geo';
import { parseMultipart, pdf, picture } from './media';
import { backendOf, COOKIE_NAME, flag, loginOf, smsCode, unauthorised, type Login } from './state';

// Every endpoint of the back end, under "/api", plus the special-date address.

type Fields = Record<string, string | string[]>;

function jsonBody(ctx: HandlerContext): unknown {
  if (ctx.body.length === 0) return undefined;
  try {
    return JSON.parse(ctx.body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

function jsonMap(ctx: HandlerContext): Record<string, unknown> {
  const v = jsonBody(ctx);
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** A form body or a query; a repeated key gives a list. */
function fields(text: string): Fields {
  const out: Fields = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const dec = (s: string): string => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    const key = dec(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : dec(pair.slice(eq + 1));
    const had = out[key];
    out[key] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value];
  }
  return out;
}

const formOf = (ctx: HandlerContext): Fields => fields(ctx.body.toString('utf8'));
const queryOf = (ctx: HandlerContext): Fields => fields(ctx.url.search.replace(/^\?/, ''));
const one = (v: string | string[] | undefined): string => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

/** Tests may empty any list endpoint: flag "emptyLists" holds paths (without "/api") or "*". */
function emptied(ctx: HandlerContext): boolean {
  const list = flag<unknown>(ctx.control, 'emptyLists');
  if (!Array.isArray(list)) return false;
  const p = ctx.url.pathname.replace(/^\/api/, '');
  return list.includes('*') || list.includes(p) || list.includes(ctx.url.pathname);
}

function page<T>(ctx: HandlerContext, rows: T[], q: { currentPage?: unknown; pageSize?: unknown }): { list: T[]; totalCount: number; currentPage: number; pageSize: number } {
  const all = emptied(ctx) ? [] : rows;
  const currentPage = num(q.currentPage, 1);
  const pageSize = num(q.pageSize, 10);
  return { list: all.slice((currentPage - 1) * pageSize, currentPage * pageSize), totalCount: all.length, currentPage, pageSize };
}

function listOf<T>(ctx: HandlerContext, rows: T[]): T[] {
  return emptied(ctx) ? [] : rows;
}

function hash(s: string): number {
  let h = 2166136261;
  for (const ch of s) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

function now(): string {
  const d = new Date();
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const PHONE = /^1[3-9]\d{9}$/;

/** Endpoints that need a login answer 401 with a JSON body without a valid ticket. */
function authed(handler: (ctx: HandlerContext, login: Login) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>): Handler {
  return (ctx) => {
    const login = loginOf(ctx);
    return login ? handler(ctx, login) : unauthorised();
  };
}

/** The favourite codes a logged-in session holds, to mark records as collected. */
function collected(ctx: HandlerContext, businessType: string): Set<string> {
  const login = loginOf(ctx);
  if (!login) return new Set();
  return new Set(login.session.favourites.filter((f) => f.businessType === businessType).map((f) => f.businessId));
}

function withCollect(ctx: HandlerContext, rows: Record<string, unknown>[], businessType: string): Record<string, unknown>[] {
  const have = collected(ctx, businessType);
  return rows.map((r, i) => {
    // One record leaves the flag out, as the back end does for anonymous reads.
    if (!loginOf(ctx) && i === 1) return { ...r };
    return { ...r, isCollect: have.has(text(r.id)) };
  });
}

function statisticsFor(areaCode: string, industry: string[]): { total: number; resultList: Record<string, unknown>[] } {
  const seed = hash(areaCode + '|' + industry.join(','));
  const scale = areaCode.length === 4 ? 1 : 0.15;
  const resultList = HAT_TYPES.map(([hatId, hatName], i) => ({
    hatId,
    hatName,
    hatNum: Math.round((((seed >>> (i * 3)) % 900) + 40) * scale * (industry.length ? 0.4 : 1) * (6 - i)),
  }));
  return { total: resultList.reduce((s, r) => s + r.hatNum, 0) * 3 + (seed % 97), resultList };
}

function specialDateRange(ctx: HandlerContext): string {
  const given = flag<unknown>(ctx.control, 'specialDate');
  if (typeof given === 'string') return given;
  if (flag<boolean>(ctx.control, 'specialDateActive')) {
    const day = 24 * 3600 * 1000;
    const fmt = (d: Date): string => `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
    return `${fmt(new Date(Date.now() - day))}-${fmt(new Date(Date.now() + 2 * day))}`;
  }
  return '2024/10/01-2024/10/08';
}

const FAVOURITE_NAME = new Map(FAVOURITE_TYPES);

addRoutes({
  // ---- special date (its own address, outside the envelope) ----------------
  'GET /special-date': (ctx) => json({ code: 200, msg: 'success', result: specialDateRange(ctx) }),

  // ---- files the back end serves ------------------------------------------
  'GET /api/bizServer/upload/files/*': (ctx) => {
    const upload = backendOf(ctx.control).uploads.get(ctx.rest);
    // Uploads come back as pictures or opaque bytes, never as a page of this origin.
    if (upload) {
      const type = /^image\/(png|jpeg|gif|webp)$/.test(upload.contentType) ? upload.contentType : 'application/octet-stream';
      return new RawAnswer(200, type, upload.data, { 'x-content-type-options': 'nosniff' });
    }
    const m = /^fixture\/([\w.-]+)\.(png|apk)$/.exec(ctx.rest);
    if (!m || m[1].startsWith('broken')) return raw('not found', 'text/plain; charset=utf-8', 404);
    if (m[2] === 'apk') return raw(Buffer.from('PK\u0003\u0004stand-in installer'), 'application/vnd.android.package-archive');
    return raw(picture(m[1]), 'image/png');
  },
  // A report file has three pages, so that a preview shows more than one.
  'GET /api/bizServer/reportRecord/file/*': (ctx) => raw(pdf(`Lanyi report ${ctx.rest.replace(/\.pdf$/, '')}`, 3), 'application/pdf'),
  'GET /api/bizServer/auth/captcha/*': (ctx) => raw(picture('captcha-' + ctx.rest.replace(/\.png$/, ''), 300, 160), 'image/png'),

  // ---- ActivityApi (5) -------------------------------------------------------
  'POST /api/bizServer/activityInfo/pageList': (ctx) => {
    const q = jsonMap(ctx);
    let rows = activities(ctx.origin);
    const typeId = text(q.typeId);
    const name = text(q.name);
    if (typeId !== '') rows = rows.filter((r) => r.typeId === typeId);
    if (name !== '') rows = rows.filter((r) => text(r.name).includes(name));
    rows =
      Number(q.sort) === 3
        ? [...rows].sort((a, b) => Number(b.hot) - Number(a.hot))
        : [...rows].sort((a, b) => text(b.startTime).localeCompare(text(a.startTime)));
    return ok(page(ctx, rows, q));
  },
  'POST /api/bizServer/activityType/pageList': (ctx) => ok(page(ctx, ACTIVITY_TYPES, { pageSize: 100 })),
  'POST /api/bizServer/activitySubject/pageList': (ctx) => ok(page(ctx, activityTopics(ctx.origin), { pageSize: 100 })),
  'POST /api/bizServer/activityReport/pageList': (ctx) => ok(page(ctx, activityReports(ctx.origin), jsonMap(ctx))),
  'POST /api/bizServer/systemBanner/list': (ctx) => ok(listOf(ctx, banners(ctx.origin))),

  // ---- BillboardApi (3) ------------------------------------------------------
  'GET /api/bizServer/activityBillboardInfo/listYear': (ctx) => ok(listOf(ctx, BILLBOARD_YEARS)),
  'POST /api/bizServer/activityBillboardInfo/getHomeSelectList': (ctx) => {
    const year = one(formOf(ctx).queryYear);
    return ok([{ queryYear: year, billboardList: listOf(ctx, billboards(year)) }]);
  },
  'POST /api/bizServer/activityBillboardEnterprise/pageList': (ctx) => {
    const q = jsonMap(ctx);
    return ok(page(ctx, billboardEntries(ctx.origin, text(q.billboardTypeId)), q));
  },

  // ---- GeneralApi (6; the special date is above) ----------------------------
  'GET /api/bizServer/dictionary/getLevelTree': (ctx) => ok(one(queryOf(ctx).code) === 'standardIndustry' ? listOf(ctx, industryTree()) : []),
  'GET /api/bizServer/sysVersions/getNewestVersion': (ctx) => {
    const platformType = one(queryOf(ctx).platformType);
    const override = flag<unknown>(ctx.control, platformType === '3' ? 'newestH5Version' : 'newestAppVersion');
    if (override === null) return ok(null);
    const base = newestVersion(ctx.origin, platformType);
    return ok(override !== undefined && typeof override === 'object' ? { ...base, ...(override as object) } : base);
  },
  'POST /api/bizServer/reportRecord/urlToPdfV2': (ctx) => {
    const q = jsonMap(ctx);
    if (text(q.url) === '') return json({ code: 0, msg: '文件地址不能为空', data: null }, 400);
    return raw(pdf(`Lanyi ${text(q.type)} ${text(q.url)}`), 'application/pdf');
  },
  'POST /api/bizServer/upload/singleFile': authed((ctx, { backend }) => {
    const part = parseMultipart(ctx.req.headers['content-type'], ctx.body).find((p) => p.name === 'file');
    if (!part || !part.filename) return fail('请选择要上传的文件');
    const id = crypto.randomBytes(6).toString('hex') + '/' + part.filename.replace(/[^\w.\-\u4e00-\u9fa5]/g, '_');
    backend.uploads.set(id, { name: part.filename, contentType: part.contentType ?? 'application/octet-stream', data: part.data });
    return ok({ fileUrl: `${ctx.origin}/api/bizServer/upload/files/${id}`, fileName: part.filename, size: part.data.length });
  }),
  'POST /api/bizServer/userAttention/saveEntity': authed((ctx, { session }) => {
    const q = jsonMap(ctx);
    const businessId = text(q.businessId);
    const businessType = text(q.businessType);
    if (businessId === '' || !FAVOURITE_NAME.has(businessType)) return fail('收藏失败：参数错误');
    if (!session.favourites.some((f) => f.businessId === businessId && f.businessType === businessType)) {
      session.favourites.unshift({ id: session.nextId++, businessId, businessType, name: text(q.name), updateTime: now() });
    }
    return ok(null, '收藏成功');
  }),
  'POST /api/bizServer/userAttention/cancel': authed((ctx, { session }) => {
    const f = formOf(ctx);
    const before = session.favourites.length;
    session.favourites = session.favourites.filter((x) => !(x.businessId === one(f.businessId) && x.businessType === one(f.businessType)));
    return session.favourites.length < before ? ok(null, '取消成功') : fail('未找到该收藏');
  }),

  // ---- HomeApi (6) -----------------------------------------------------------
  'GET /api/bizServer/geo/getMapGeo/*': (ctx) => {
    const geo = outline(ctx.rest);
    return geo ? json(geo) : json({ code: 0, msg: '未找到该区域的地图数据', data: null }, 404);
  },
  'POST /api/bizServer/enterpriseObservationController/getEnterpriseTypeStatistics': (ctx) => {
    const q = jsonMap(ctx);
    const industry = Array.isArray(q.standardIndustry) ? q.standardIndustry.map(text) : [];
    return ok(statisticsFor(text(q.areaCode), industry));
  },
  'POST /api/bizServer/enterpriseObservationController/getRegionalStatistics': (ctx) => {
    const q = jsonMap(ctx);
    const code = text(q.areaCode);
    const industry = Array.isArray(q.standardIndustry) ? q.standardIndustry.map(text) : [];
    const city = cityOf(code);
    if (!city) return ok([]);
    const areas = code === city.id ? city.areas : city.areas.filter(([, c]) => c === code);
    return ok(listOf(ctx, areas.map(([name, areaCode]) => ({ name, areaCode, num: Math.round(((hash(areaCode + industry.join(',')) % 2400) + 60) * (industry.length ? 0.3 : 1)) }))));
  },
  // This one answers the envelope as JSON text, not as a JSON body.
  'POST /api/bizServer/tqaopenapi/busplatform/industryInsight/getLinkByCatalog': (ctx) => {
    const q = jsonMap(ctx);
    const rows = industryDirectory(ctx.origin, text(q.regionCode).slice(0, 4));
    const { list, totalCount } = page(ctx, rows, { currentPage: 1, pageSize: q.pageSize });
    return raw(JSON.stringify({ code: 1, msg: '操作成功', data: { list, totalCount } }), 'text/plain; charset=utf-8');
  },
  'POST /api/bizServer/algPolicySpecialProjectDictionary/pageList': (ctx) => {
    const q = jsonMap(ctx);
    let rows = policyProjects();
    const category = text(q.policyCategory);
    const level = text(q.policyLevel);
    const name = text(q.projectName);
    const regions = Array.isArray(q.regionCodes) ? q.regionCodes.map(text) : [];
    if (category !== '') rows = rows.filter((r) => r.policyCategory === category);
    if (level !== '') rows = rows.filter((r) => r.policyLevel === level);
    if (name !== '') rows = rows.filter((r) => text(r.projectName).includes(name));
    if (regions.length > 0) rows = rows.filter((r) => regions.includes(text(r.regionCode)));
    return ok(page(ctx, rows, q));
  },
  'POST /api/bizServer/policySpecialProject/policyCategoryList': (ctx) => {
    const body = jsonBody(ctx);
    if (!Array.isArray(body)) return fail('参数格式错误');
    const cityId = text(body[body.length - 1]);
    // Flag "policyTypesOnlyOther": city ids whose only type is "其他".
    const onlyOther = flag<unknown>(ctx.control, 'policyTypesOnlyOther');
    const rows = Array.isArray(onlyOther) && onlyOther.includes(cityId) ? policyTypes(cityId).filter((t) => t.description === '其他') : policyTypes(cityId);
    return ok(listOf(ctx, rows));
  },

  // ---- LoginApi (3) ----------------------------------------------------------
  'GET /api/bizServer/auth/getRandomImg': (ctx) => {
    const b = backendOf(ctx.control);
    b.captchaSeq += 1;
    return ok(`${ctx.origin}/api/bizServer/auth/captcha/${b.captchaSeq}.png`);
  },
  'POST /api/bizServer/auth/oauth': (ctx) => {
    const q = jsonMap(ctx);
    const backend = backendOf(ctx.control);
    const username = text(q.username);
    let user;
    if (q.type === 'EXTENT_USER_MOBILE') {
      if (!PHONE.test(username)) return fail('手机号格式不正确');
      if (text(q.code) !== smsCode(ctx.control)) return fail('验证码错误或已过期');
      // An unknown number is registered on its first login.
      user = backend.users.get(username) ?? backend.register(username);
    } else if (q.type === 'EXTENT_USER_PASSWORD') {
      user = backend.findUser(username);
      if (!user || user.password !== text(q.password)) return fail('账号或密码错误');
    } else {
      return fail('不支持的登录方式');
    }
    const session = backend.open(user, ctx.origin);
    return ok({ name: COOKIE_NAME, value: session.ticket }, '登录成功');
  },
  'GET /api/bizServer/auth/sendSmsCode/*': (ctx) => (PHONE.test(ctx.rest) ? ok(null, '发送成功') : fail('手机号格式不正确')),

  // ---- MineApi (21) ----------------------------------------------------------
  'POST /api/bizServer/sysUserMessageRelation/getMessageByUserId': authed((ctx, { session }) => {
    const q = jsonMap(ctx);
    const isRead = text(q.isRead);
    const rows = isRead === '' ? session.messages : session.messages.filter((m) => (m.isRead ?? 0) === Number(isRead));
    return ok(page(ctx, rows, q));
  }),
  'POST /api/bizServer/userAttention/pageList': authed((ctx, { session }) => {
    const q = jsonMap(ctx);
    const type = text(q.businessType);
    const rows = session.favourites
      .filter((f) => type === '' || f.businessType === type)
      .map((f) => {
        const r: Record<string, unknown> = { ...f };
        const typeName = FAVOURITE_NAME.get(f.businessType);
        if (typeName !== undefined) r.businessTypeName = typeName;
        return r;
      });
    return ok(page(ctx, rows, q));
  }),
  'GET /api/bizServer/userAttention/getUserCollectEnum': (ctx) => ok(listOf(ctx, FAVOURITE_TYPES.map(([label, name]) => ({ label, name })))),
  'POST /api/bizServer/sysVersions/pageList': (ctx) => {
    const q = jsonMap(ctx);
    const rows = text(q.platformType) === '3' ? [] : VERSIONS.map(({ id, versionNumber, updateTime }) => ({ id, versionNumber, updateTime }));
    return ok(page(ctx, rows, q));
  },
  'GET /api/bizServer/sysVersions/getDetail/*': (ctx) => {
    const v = VERSIONS.find((x) => String(x.id) === ctx.rest);
    if (!v) return fail('版本不存在');
    const detail: Record<string, unknown> = { id: v.id, versionNumber: v.versionNumber };
    if (v.content !== undefined) detail.content = v.content;
    return ok(detail);
  },
  'POST /api/bizServer/userQaFeedback/pageList': authed((ctx, { session, user }) => {
    const q = jsonMap(ctx);
    const type = text(q.type);
    const owner = text(q.createUserId);
    // Another user's id sees nothing; an empty one means "mine".
    const rows = owner !== '' && owner !== String(user.userId) ? [] : session.feedback.filter((f) => type === '' || f.type === type);
    return ok(page(ctx, rows, q));
  }),
  'GET /api/bizServer/userQaFeedback/getUserQaFeedbackEnum': (ctx) => ok(listOf(ctx, FEEDBACK_TYPES.map(([label, name]) => ({ label, name })))),
  'GET /api/bizServer/sysUserMessageRelation/appStatistics': authed((_ctx, { session }) => {
    const unread = session.messages.filter((m) => (m.isRead ?? 0) === 0).length;
    return ok([
      { name: '全部', count: session.messages.length },
      { name: '未读', count: unread },
      { name: '已读', count: session.messages.length - unread },
    ]);
  }),
  'GET /api/bizServer/extendUser/appStatistics': authed((ctx, { session, user }) => {
    const override = flag<unknown>(ctx.control, 'appStatistics');
    if (Array.isArray(override)) return ok(override);
    return ok([
      { name: '我的积分', count: user.points },
      { name: '我的报告', count: session.reports.length },
      { name: '我的活动', count: user.activities },
      { name: '我的收藏', count: session.favourites.length },
    ]);
  }),
  'GET /api/bizServer/extendUser/getShiroUserRelation': authed((ctx, { user }) => {
    const override = flag<unknown>(ctx.control, 'userRelation');
    return ok(override !== undefined && typeof override === 'object' ? override : user.relation);
  }),
  'GET /api/bizServer/extendUser/getShiroUser': authed((ctx, { user }) => {
    const pop = flag<unknown>(ctx.control, 'isPopMessage');
    return ok({
      userId: user.userId,
      phone: user.phone,
      nickName: user.nickName,
      avatar: user.avatar,
      isPopMessage: typeof pop === 'number' ? pop : user.isPopMessage,
    });
  }),
  'POST /api/bizServer/reportRecord/findMy': authed((ctx, { session }) => {
    const q = jsonMap(ctx);
    const type = text(q.type);
    return ok(page(ctx, session.reports.filter((r) => type === '' || r.type === type), q));
  }),
  'GET /api/bizServer/extendUser/shutPopMessage': authed((_ctx, { user }) => {
    user.isPopMessage = 0;
    return ok(null);
  }),
  'POST /api/bizServer/userAttention/cancelByIds': authed((ctx, { session }) => {
    const v = formOf(ctx).id;
    const ids = new Set((Array.isArray(v) ? v : v === undefined ? [] : [v]).map(String));
    if (ids.size === 0) return fail('请选择要取消的收藏');
    session.favourites = session.favourites.filter((f) => !ids.has(String(f.id)));
    return ok(null, '取消收藏成功');
  }),
  'POST /api/bizServer/sysUserMessageRelation/delete': authed((ctx, { session }) => {
    const body = jsonBody(ctx);
    if (!Array.isArray(body) || body.length === 0) return fail('请选择要删除的消息');
    const ids = new Set(body.map(String));
    session.messages = session.messages.filter((m) => !ids.has(String(m.id)));
    return ok(null, '删除成功');
  }),
  'POST /api/bizServer/sysUserMessageRelation/readByIds': authed((ctx, { session }) => {
    const body = jsonBody(ctx);
    if (!Array.isArray(body) || body.length === 0) return fail('请选择要标记的消息');
    const ids = new Set(body.map(String));
    for (const m of session.messages) if (ids.has(String(m.id))) m.isRead = 1;
    return ok(null, '操作成功');
  }),
  'POST /api/bizServer/enterpriseCertification/unBindingOrg': authed((ctx, { user }) => {
    if (one(formOf(ctx).orgId) !== text(user.relation.orgEid) || user.relation.authenticationOrg !== 1) return fail('解绑失败：未认证该机构');
    user.relation = { ...user.relation, authenticationOrg: -1, orgName: undefined, orgEid: undefined };
    return ok(null, '解绑成功');
  }),
  'POST /api/bizServer/enterpriseCertification/unBindingExpert': authed((ctx, { user }) => {
    if (one(formOf(ctx).expertType) !== text(user.relation.expertType) || user.relation.authenticationExpert !== 1) return fail('解绑失败：未认证专家');
    user.relation = { ...user.relation, authenticationExpert: -1, expertType: undefined, expertTypeDesc: undefined };
    return ok(null, '解绑成功');
  }),
  'POST /api/bizServer/enterpriseCertification/unBindingEnterprise': authed((ctx, { user }) => {
    if (one(formOf(ctx).eid) !== text(user.relation.eid) || user.relation.isBindingEnterprise !== 1) return fail('解绑失败：未绑定该企业');
    user.relation = { ...user.relation, authentication: -1, isBindingEnterprise: 0, enterpriseName: undefined, eid: undefined };
    return ok(null, '解绑成功');
  }),
  'GET /api/bizServer/extendUser/updateUserAvatar': authed((ctx, { user }) => {
    const avatar = one(queryOf(ctx).avatar);
    if (!/^https?:\/\//.test(avatar)) return fail('头像地址不正确');
    user.avatar = avatar;
    return ok(null, '修改成功');
  }),
  'DELETE /api/bizServer/reportRecord/deleteById': authed((ctx, { session }) => {
    const id = one(formOf(ctx).id);
    const before = session.reports.length;
    session.reports = session.reports.filter((r) => String(r.id) !== id);
    return session.reports.length < before ? ok(null, '删除成功') : fail('报告不存在');
  }),

  // ---- ServiceApi (10) -------------------------------------------------------
  'GET /api/korvan-kcservice-server/commodity/searchCommodity': (ctx) => {
    const q = queryOf(ctx);
    const cls = one(q.classificationId);
    const rows = commodities(ctx.origin).filter((c) => cls === '' || c.classificationId === cls);
    const p = page(ctx, rows, { currentPage: one(q.currentPage), pageSize: one(q.pageSize) });
    return ok({ records: p.list, total: p.totalCount, current: p.currentPage, size: p.pageSize });
  },
  'GET /api/korvan-kcservice-server/serviceClassify/getServiceClassifyList': (ctx) => ok(listOf(ctx, serviceClasses(ctx.origin))),
  'POST /api/bizServer/researchEquipment/pageResearchEquipment': (ctx) => ok(page(ctx, withCollect(ctx, equipment(), '10'), jsonMap(ctx))),
  'POST /api/bizServer/achievement/pageList': (ctx) => ok(page(ctx, withCollect(ctx, achievements(), '9'), jsonMap(ctx))),
  'POST /api/bizServer/scientificPlatform/findPage': (ctx) => ok(page(ctx, withCollect(ctx, platforms(), '8'), jsonMap(ctx))),
  'POST /api/bizServer/talent/findPage': (ctx) => ok(page(ctx, withCollect(ctx, talents(ctx.origin), '7'), jsonMap(ctx))),
  'POST /api/bizServer/expert/pageExpert': (ctx) => ok(page(ctx, withCollect(ctx, experts(ctx.origin), '6'), jsonMap(ctx))),
  'GET /api/bizServer/resourceHome/listResourceStat': (ctx) => ok(listOf(ctx, RESOURCE_STAT)),
  'POST /api/bizServer/industrialPark/pageIndustrialPark': (ctx) => {
    const q = jsonMap(ctx);
    const city = text(q.cityId);
    const name = text(q.name);
    const rows = parks(ctx.origin)
      .filter((p) => !p.featured && (city === '' || p.cityId === city) && (name === '' || text(p.name).includes(name)))
      .map(({ featured: _f, ...p }) => p);
    return ok(page(ctx, withCollect(ctx, rows, '5'), q));
  },
  'GET /api/bizServer/industrialPark/pageCharacteristicIndustrialPark': (ctx) => {
    const size = num(one(queryOf(ctx).pageSize), 6);
    const rows = parks(ctx.origin)
      .filter((p) => p.featured)
      .map(({ featured: _f, ...p }) => p);
    return ok(listOf(ctx, rows).slice(0, size));
  },

  // ---- SettingApi (7) --------------------------------------------------------
  'POST /api/bizServer/extendUser/appLogout': authed((ctx, { backend, user }) => {
    const f = formOf(ctx);
    if (one(f.business) !== 'logout') return fail('业务类型错误');
    if (one(f.code) !== smsCode(ctx.control)) return fail('验证码错误');
    backend.removeUser(user);
    return ok(null, '注销成功');
  }),
  'GET /api/bizServer/extendUser/sendRamLoginUserSms': authed((ctx) => {
    const business = one(queryOf(ctx).business);
    return business === 'logout' || business === 'editPhone' ? ok(null, '发送成功') : fail('业务类型错误');
  }),
  'POST /api/bizServer/extendUser/editPhone': authed((ctx, { backend, session, user }) => {
    const f = formOf(ctx);
    const newPhone = one(f.newPhone);
    if (!session.verifyKey || one(f.verifyKey) !== session.verifyKey) return fail('请先验证原手机号');
    if (!PHONE.test(newPhone)) return fail('手机号格式不正确');
    if (one(f.code) !== smsCode(ctx.control)) return fail('验证码错误');
    if (backend.users.has(newPhone)) return fail('该手机号已被绑定');
    backend.users.delete(user.phone);
    user.phone = newPhone;
    backend.users.set(newPhone, user);
    session.verifyKey = undefined;
    return ok(null, '修改成功');
  }),
  'GET /api/bizServer/extendUser/verifyCode': authed((ctx, { session, user }) => {
    const q = queryOf(ctx);
    if (one(q.phone) !== user.phone) return fail('手机号与当前账号不一致');
    if (one(q.code) !== smsCode(ctx.control)) return fail('验证码错误');
    session.verifyKey = crypto.randomBytes(12).toString('hex');
    return ok(session.verifyKey, '验证成功');
  }),
  'GET /api/bizServer/extendUser/sendRamUserSms/*': (ctx) => {
    const business = one(queryOf(ctx).business);
    const backend = backendOf(ctx.control);
    if (!PHONE.test(ctx.rest)) return fail('手机号格式不正确');
    if (business === 'editPwd') return backend.users.has(ctx.rest) ? ok(null, '发送成功') : fail('该手机号未注册');
    if (business === 'bindPhone') return backend.users.has(ctx.rest) ? fail('该手机号已被绑定') : ok(null, '发送成功');
    return fail('业务类型错误');
  },
  'POST /api/bizServer/extendUser/editPasswordOfSmsCode': (ctx) => {
    const f = formOf(ctx);
    const user = backendOf(ctx.control).users.get(one(f.phone));
    if (!user) return fail('该手机号未注册');
    if (one(f.code) !== smsCode(ctx.control)) return fail('验证码错误');
    const pw = one(f.newPassword);
    if (pw.length < 6 || pw.length > 20) return fail('密码长度6~20位');
    user.password = pw;
    return ok(null, '密码修改成功');
  },
  'GET /api/bizServer/extendUser/logoutSuccess': authed((_ctx, { backend, session }) => {
    backend.close(session.ticket);
    return ok(null, '退出成功');
  }),
});
