import type { Favourite, Feedback, Message, Report } from './state';

// Records the back end answers with: the fields the screens read, plus the
// gaps they must cope with (missing fields, empty texts, odd values).

/** Full address of a made-up picture served by the stand-in; "broken" ones answer 404. */
export function pic(origin: string, name: string): string {
  return `${origin}/api/bizServer/upload/files/fixture/${name}.png`;
}

// ---- activities -------------------------------------------------------------

export const ACTIVITY_TYPES = [
  { id: '1', name: '政策宣讲' },
  { id: '2', name: '路演对接' },
  { id: '3', name: '培训沙龙' },
  { id: '8', name: '产业论坛' },
  { id: '9', name: '赛事活动' },
];

interface ActivitySeed {
  name?: string;
  typeId: string;
  status?: number;
  online: number;
  address?: string;
  start: string;
  end: string;
  isLong?: number;
  hot: number;
  noImage?: boolean;
}

const ACTIVITY_SEEDS: ActivitySeed[] = [
  { name: '2024粤港澳大湾区科技成果转化对接会', typeId: '2', status: 1, online: 0, address: '广州市天河区珠江新城华夏路10号富力中心', start: '2024-11-14 09:00:00', end: '2024-11-20 18:00:00', hot: 98 },
  { name: '青禾行动·专精特新企业政策解读专场', typeId: '1', status: 2, online: 1, address: '广州市黄埔区科学城', start: '2024-10-28 14:00:00', end: '2024-12-31 17:00:00', hot: 95 },
  { name: '人工智能产业发展论坛（第三期）', typeId: '8', status: 3, online: 0, address: '', start: '2024-09-12 09:30:00', end: '2024-09-12 17:30:00', hot: 90 },
  { name: '高新技术企业认定申报实务培训', typeId: '3', status: 1, online: 1, start: '2024-12-05 10:00:00', end: '2024-12-05 12:00:00', hot: 88 },
  { name: '科创企业投融资路演·生物医药专场', typeId: '2', status: 2, online: 0, address: '广州市海珠区琶洲会展中心B区', start: '2024-11-01 09:00:00', end: '2024-11-30 18:00:00', isLong: 1, hot: 86 },
  { typeId: '9', online: 0, address: '深圳市南山区科技园', start: '2024-08-01 09:00:00', end: '2024-08-30 18:00:00', hot: 70, noImage: true },
  { name: '第六届“湾区杯”创新创业大赛', typeId: '9', status: 1, online: 0, address: '佛山市顺德区北滘镇', start: '2025-01-10 09:00:00', end: '2025-03-10 18:00:00', hot: 84 },
  { name: '知识产权质押融资政策宣讲会', typeId: '1', status: 3, online: 0, address: '东莞市松山湖高新区', start: '2024-07-18 14:30:00', end: '2024-07-18 17:00:00', hot: 60 },
  { name: '数字化转型沙龙：制造业的数据治理', typeId: '3', status: 2, online: 1, start: '2024-11-10 19:00:00', end: '2024-11-10 21:00:00', hot: 76 },
  { name: '新能源汽车产业链协同创新论坛', typeId: '8', status: 1, online: 0, address: '广州市番禺区汽车城', start: '2024-12-18 09:00:00', end: '2024-12-19 17:00:00', hot: 80 },
  { name: '科技型中小企业评价入库辅导', typeId: '1', status: 3, online: 1, start: '2024-06-06 10:00:00', end: '2024-06-06 11:30:00', hot: 40 },
  { name: '集成电路设计企业供需对接会', typeId: '2', status: 1, online: 0, address: '广州市黄埔区开源大道136号', start: '2024-12-20 14:00:00', end: '2024-12-20 17:30:00', hot: 66 },
  { name: '创新管理体系建设公开课', typeId: '3', status: 2, online: 1, address: '线上直播间', start: '2024-11-05 09:00:00', end: '2024-11-25 18:00:00', hot: 55 },
  { name: '低空经济产业发展研讨会', typeId: '8', status: 1, online: 0, address: '深圳市宝安区会展中心', start: '2025-02-26 09:00:00', end: '2025-02-26 17:00:00', hot: 92 },
];

const STATUS_NAMES: Record<number, string> = { 1: '报名中', 2: '进行中', 3: '已结束' };

export function activities(origin: string): Record<string, unknown>[] {
  return ACTIVITY_SEEDS.map((s, i) => {
    const id = 101 + i;
    const record: Record<string, unknown> = {
      id,
      typeId: s.typeId,
      typeName: ACTIVITY_TYPES.find((t) => t.id === s.typeId)?.name,
      isOnline: s.online,
      startTime: s.start,
      endTime: s.end,
      hot: s.hot,
      isRelease: 1,
    };
    if (s.name !== undefined) record.name = s.name;
    if (!s.noImage) record.imageUrl = pic(origin, `activity-${id}`);
    if (s.status !== undefined) {
      record.status = s.status;
      record.statusName = STATUS_NAMES[s.status];
    }
    if (s.address !== undefined) record.address = s.address;
    if (s.isLong !== undefined) record.isLong = s.isLong;
    return record;
  });
}

export function activityTopics(origin: string): Record<string, unknown>[] {
  return [
    { id: 't1', name: '青禾行动·科创成长营', htmlUrl: '/pages/activity/topic/detail?id=t1', htmlImageUrl: pic(origin, 'topic-t1'), isRecommend: 1 },
    { id: 't2', name: '湾区创新周', htmlUrl: `${origin}/h5/#/pages/activity/topic/detail?id=t2`, htmlImageUrl: pic(origin, 'topic-t2'), isRecommend: 1 },
    { id: 't3', name: '尚未上线的专题', isRecommend: 1, htmlImageUrl: pic(origin, 'topic-t3') },
    { id: 't4', name: '地址为空的专题', htmlUrl: '', isRecommend: 1 },
    { id: 't5', htmlUrl: '/pages/activity/topic/detail?id=t5', isRecommend: 1 },
  ];
}

export function activityReports(origin: string): Record<string, unknown>[] {
  return [
    { id: 201, imageUrl: pic(origin, 'report-201'), title: '2024湾区科技成果转化对接会圆满落幕', introduction: '本次对接会共发布技术成果312项，现场达成合作意向46项。', publicTime: '2024-11-21 10:00:00' },
    { id: 202, imageUrl: pic(origin, 'report-202'), title: '专精特新政策解读专场回顾', introduction: '政策专家详细解读了省市两级专精特新企业扶持政策及申报要点。', publicTime: '2024-10-30' },
    { id: 203, imageUrl: pic(origin, 'report-203'), introduction: '论坛围绕大模型在制造业的落地应用展开讨论。', publicTime: '2024-09-13 09:00:00' },
    { id: 204, title: '生物医药路演专场：8个项目获投资机构关注', publicTime: '2024-11-02 16:00:00' },
    { id: 205, imageUrl: pic(origin, 'report-205'), title: '知识产权质押融资宣讲会走进松山湖', introduction: '宣讲会吸引了60余家科技企业参加。', publicTime: '2024-07-19' },
  ];
}

export function banners(origin: string): Record<string, unknown>[] {
  return [
    { id: 'b1', imageUrl: pic(origin, 'banner-1'), url: '/pages/activity/detail?id=101', urlType: 1 },
    { id: 'b2', imageUrl: pic(origin, 'banner-2'), url: '/pages/activity/topic/detail?id=t1' },
    { id: 'b3', imageUrl: pic(origin, 'banner-3'), url: `${origin}/h5/#/pages/activity/list`, urlType: 2 },
    { id: 'b4', imageUrl: pic(origin, 'banner-4'), url: '' },
  ];
}

// ---- rankings ---------------------------------------------------------------

export const BILLBOARD_YEARS = ['2024', '2023', '2022'];

const LONG_INTRO =
  '<p>为加快推进人工智能与实体经济深度融合，&nbsp;发掘一批技术先进、成效显著、可复制推广的应用场景，广州市组织开展了2024年人工智能应用场景征集工作，经企业申报、专家评审和社会公示，' +
  '最终遴选出30个优秀应用案例，涵盖健康医疗、智能制造、智慧交通等领域。</p>';

export function billboards(year: string): Record<string, unknown>[] {
  switch (year) {
    case '2024':
      return [
        { billboardId: 'bb2024-1', billboardName: '2024广州市人工智能应用场景榜单', introduction: LONG_INTRO, typeList: [{ id: '1669545780031086593', name: '应用案例TOP30' }, { id: 'bt-ent-1', name: '技术供给企业' }] },
        { billboardId: 'bb2024-2', billboardName: '2024年度创新资源榜', introduction: '<b>高校</b>与科研院所创新资源&amp;平台汇总', typeList: [{ id: '1666731137000570881', name: '高校' }, { id: '1666731076489347073', name: '科研院所' }] },
        { billboardId: 'bb2024-3', billboardName: '2024专精特新企业榜', typeList: [{ id: 'bt-ent-2', name: '制造业' }, { id: 'bt-ent-3', name: '服务业' }] },
      ];
    case '2023':
      return [
        { billboardId: 'bb2023-1', billboardName: '2023年度高校及科研院所创新榜', introduction: '按年度科技成果转化数量排序。', typeList: [{ id: '1682268342622822402', name: '高校' }, { id: '1682268676271316993', name: '科研院所' }] },
        { billboardId: 'bb2023-2', billboardName: '2023瞪羚企业榜', introduction: '高成长科技企业。', typeList: [{ id: 'bt-ent-4', name: '瞪羚企业' }] },
      ];
    case '2022':
      return [
        { billboardId: 'bb2022-1', billboardName: '2022年度创新主体榜', introduction: '', typeList: [{ id: '1682298623068901378', name: '高校' }, { id: '1682298779159924737', name: '科研院所' }, { id: '1682299016523976705', name: '综合' }] },
      ];
    default:
      return [];
  }
}

const ENTERPRISE_ENTRIES: Record<string, [string, string | undefined, string][]> = {
  'bt-ent-1': [
    ['广州澜屹智能科技有限公司', '广州市天河区', 'e-440106-0001'],
    ['云从科技集团股份有限公司', '广州市南沙区', 'e-440115-0002'],
    ['广州视源电子科技股份有限公司', '广州市黄埔区', 'e-440112-0003'],
    ['佳都科技集团股份有限公司', undefined, 'e-440106-0004'],
  ],
  'bt-ent-2': [
    ['广州市镭速精密机械有限公司', '广州市番禺区', 'e-440113-0005'],
    ['广州华芯微电子有限公司', '广州市黄埔区', 'e-440112-0006'],
    ['广东粤海新材料股份有限公司', '广州市花都区', ''],
  ],
  'bt-ent-3': [['广州知途信息服务有限公司', '广州市越秀区', 'e-440104-0008']],
  'bt-ent-4': [
    ['东莞松湖智能装备有限公司', '东莞市松山湖', 'e-441999-0009'],
    ['佛山顺德云智物联科技有限公司', '佛山市顺德区', 'e-440606-0010'],
  ],
};

export function billboardEntries(origin: string, typeId: string): Record<string, unknown>[] {
  return (ENTERPRISE_ENTRIES[typeId] ?? []).map(([name, address, eid], i) => {
    const entry: Record<string, unknown> = { id: `${typeId}-${i + 1}`, name, ismachinetop30: false, domainName: '新一代信息技术', logoUrl: pic(origin, `logo-${typeId}-${i}`) };
    if (address !== undefined) entry.address = address;
    if (eid !== '') entry.eid = eid;
    return entry;
  });
}

// ---- general ----------------------------------------------------------------

const INDUSTRIES: [string, string, [string, string][]][] = [
  ['C', '制造业', [['C26', '化学原料和化学制品制造业'], ['C27', '医药制造业'], ['C35', '专用设备制造业'], ['C36', '汽车制造业'], ['C39', '计算机、通信和其他电子设备制造业']]],
  ['I', '信息传输、软件和信息技术服务业', [['I63', '电信、广播电视和卫星传输服务'], ['I64', '互联网和相关服务'], ['I65', '软件和信息技术服务业']]],
  ['M', '科学研究和技术服务业', [['M73', '研究和试验发展'], ['M74', '专业技术服务业'], ['M75', '科技推广和应用服务业']]],
  ['D', '电力、热力、燃气及水生产和供应业', [['D44', '电力、热力生产和供应业']]],
  ['L', '租赁和商务服务业', []],
];

export function industryTree(): Record<string, unknown>[] {
  return INDUSTRIES.map(([id, label, children]) => {
    const node: Record<string, unknown> = { id, label, leaf: children.length === 0, disabled: false, extra: null, data: { parentCode: '0', code: id } };
    if (children.length > 0) {
      node.children = children.map(([cid, clabel]) => ({ id: cid, label: clabel, leaf: true, disabled: false, extra: null, data: { parentCode: id, code: cid } }));
    }
    return node;
  });
}

export function newestVersion(origin: string, platformType: string): Record<string, unknown> {
  if (platformType === '3') return { id: 'h5-1', platformType: 3, versionNumber: '1.0.0', isForceUpdate: 0, content: 'H5页面例行更新' };
  return {
    id: 'app-13',
    platformType: 1,
    versionNumber: 'V1.0.0',
    isForceUpdate: 0,
    content: '1. 新增政策匹配入口；\n2. 优化活动报名流程；\n3. 修复已知问题。',
    url: `${origin}/api/bizServer/upload/files/fixture/lanyi-1.0.0.apk`,
  };
}

export const VERSIONS: { id: number; versionNumber: string; updateTime: string; content?: string }[] = [
  { id: 13, versionNumber: 'V1.0.0', updateTime: '2024-11-01 10:00:00', content: '1. 新增政策匹配入口；\n2. 优化活动报名流程；\n3. 修复已知问题。' },
  { id: 12, versionNumber: '0.9.9', updateTime: '2024-09-20', content: '优化首页加载速度。' },
  { id: 11, versionNumber: 'V0.9.8', updateTime: '2024-08-30 18:30:00', content: '新增企业观察地图。' },
  { id: 10, versionNumber: '0.9.7', updateTime: '2024-08-01 09:00:00', content: '新增榜单频道。' },
  { id: 9, versionNumber: 'V0.9.6', updateTime: '2024-07-12 09:00:00', content: '消息通知支持批量已读。' },
  { id: 8, versionNumber: '0.9.5', updateTime: '2024-06-28', content: '优化收藏列表。' },
  { id: 7, versionNumber: 'V0.9.4', updateTime: '2024-06-10 10:00:00', content: '修复部分机型闪退问题。' },
  { id: 6, versionNumber: '0.9.3', updateTime: '2024-05-20 10:00:00', content: '新增意见反馈。' },
  { id: 5, versionNumber: 'V0.9.2', updateTime: '2024-05-06 10:00:00', content: '新增我的报告。' },
  { id: 4, versionNumber: '0.9.1', updateTime: '2024-04-22 10:00:00' },
  { id: 3, versionNumber: 'V0.9.0', updateTime: '2024-04-01 10:00:00', content: '产学研合作上线。' },
  { id: 2, versionNumber: '0.8.0', updateTime: '2024-03-01 10:00:00', content: '园区服务上线。' },
  { id: 1, versionNumber: 'V0.1.0', updateTime: '2024-01-15 10:00:00', content: '首个版本。' },
];

// ---- home -------------------------------------------------------------------

export const HAT_TYPES: [string, string][] = [
  ['1', '高新技术企业'],
  ['2', '专精特新企业'],
  ['3', '科技型中小企业'],
  ['4', '上市企业'],
  ['5', '瞪羚企业'],
  ['6', '独角兽企业'],
];

export function policyTypes(cityId: string): Record<string, unknown>[] {
  const all = [
    { code: '1', description: '财政引导' },
    { code: '2', description: '科技创新' },
    { code: '3', description: '人才支持' },
    { code: '4', description: '金融扶持' },
    { code: '5', description: '产业发展' },
    { code: '9', description: '其他' },
  ];
  return cityId === '4419' ? [all[1], all[5]] : all;
}

interface ProjectSeed {
  name?: string;
  category: string;
  city: string;
  subsidy?: number | string;
  num?: number | string;
  department?: string;
  level: string;
}

const PROJECT_SEEDS: ProjectSeed[] = [
  { name: '广州市科技型中小企业研发费用补助', category: '1', city: '4401', subsidy: 50, num: 1286, department: '广州市科学技术局', level: '2' },
  { name: '高新技术企业认定奖励', category: '1', city: '4401', subsidy: 30, num: 642, department: '广州市科学技术局', level: '2' },
  { name: '省级专精特新中小企业奖补', category: '5', city: '44', subsidy: 100, num: 312, department: '广东省工业和信息化厅', level: '1' },
  { name: '重点领域研发计划项目', category: '2', city: '44', subsidy: 1000, department: '广东省科学技术厅', level: '1' },
  { name: '珠江人才计划创新团队资助', category: '3', city: '4401', subsidy: '', num: 45, department: '广州市人力资源和社会保障局', level: '2' },
  { name: '科技信贷风险补偿资金', category: '4', city: '4401', subsidy: 0, num: 0, level: '2' },
  { name: '孵化器建设运营补贴', category: '1', city: '4401', subsidy: '0', num: 88, department: '广州市科学技术局', level: '2' },
  { name: '深圳市企业技术攻关项目', category: '2', city: '4403', subsidy: 500, num: 210, department: '深圳市科技创新局', level: '2' },
  { name: '深圳市高层次人才奖励补贴', category: '3', city: '4403', num: 533, department: '深圳市人才工作局', level: '2' },
  { category: '1', city: '4406', subsidy: 20, num: 97, department: '佛山市科学技术局', level: '2' },
  { name: '佛山市制造业数字化智能化转型专项', category: '5', city: '4406', subsidy: 300, num: 156, department: '佛山市工业和信息化局', level: '2' },
  { name: '东莞市松山湖创新创业领军人才项目', category: '3', city: '4419', subsidy: 200, num: 24, department: '东莞市科学技术局', level: '2' },
  { name: '东莞市企业研发投入后补助', category: '2', city: '4419', subsidy: 100, num: 1520, department: '东莞市科学技术局', level: '2' },
  { name: '创新券补贴', category: '1', city: '4401', subsidy: 10, num: 2045, department: '广州市科学技术局', level: '3' },
  { name: '佛山市科技创新券补助', category: '9', city: '4406', subsidy: 5, num: 310, department: '佛山市科学技术局', level: '2' },
];

export function policyProjects(): Record<string, unknown>[] {
  return PROJECT_SEEDS.map((s, i) => {
    const p: Record<string, unknown> = { id: 3001 + i, policyCategory: s.category, regionCode: s.city, policyLevel: s.level };
    if (s.name !== undefined) p.projectName = s.name;
    if (s.subsidy !== undefined) p.highestSubsidies = s.subsidy;
    if (s.num !== undefined) p.enterpriseNum = s.num;
    if (s.department !== undefined) p.department = s.department;
    return p;
  });
}

export function industryDirectory(origin: string, cityId: string): Record<string, unknown>[] {
  const base: [string, string, number | undefined, boolean][] = [
    ['C39', '计算机、通信和其他电子设备制造业', 3862, true],
    ['I65', '软件和信息技术服务业', 12473, true],
    ['C27', '医药制造业', 528, true],
    ['C36', '汽车制造业', 0, true],
    ['M73', '研究和试验发展', undefined, false],
    ['C35', '专用设备制造业', 2210, true],
  ];
  const rows = cityId === '4419' ? base.slice(0, 3) : base;
  return rows.map(([code, name, num, hasPic]) => {
    const e: Record<string, unknown> = { domainLinkOne: code, domainLinkOneStr: name, regionCode: cityId };
    if (num !== undefined) e.enterpriseNum = cityId === '4401' || num === 0 ? num : Math.round(num * 0.6);
    if (hasPic) e.domainLinkOneUrl = pic(origin, `industry-${code}`);
    return e;
  });
}

// ---- services ---------------------------------------------------------------

export function serviceClasses(origin: string): Record<string, unknown>[] {
  return [
    { id: 'sc01', serviceName: '科技咨询', image: pic(origin, 'service-sc01'), isEnable: 1 },
    { id: 'sc02', serviceName: '知识产权', image: pic(origin, 'service-sc02'), isEnable: 1 },
    { id: 'sc03', serviceName: '技术转移', image: pic(origin, 'broken-service-sc03'), isEnable: 1 },
    { id: 'sc04', serviceName: '人才服务', image: '', isEnable: 1 },
    { id: 'sc05', serviceName: '创新培训', image: pic(origin, 'service-sc05'), isEnable: 1 },
    { id: 'sc06', serviceName: '科创品牌', image: pic(origin, 'service-sc06'), isEnable: 1 },
    { id: 'sc07', serviceName: '数字化转型', image: pic(origin, 'service-sc07'), isEnable: 1 },
    { id: 'sc08', serviceName: '检验检测', image: pic(origin, 'service-sc08'), isEnable: 0 },
    { id: 'sc09', serviceName: '法律服务', image: pic(origin, 'service-sc09') },
    { id: 'sc10', serviceName: '财税服务', image: pic(origin, 'service-sc10'), isEnable: '1' },
  ];
}

const COMMODITY_SEEDS: [string, string, string | undefined, string | undefined, number][] = [
  ['sc01', '企业创新能力诊断', '从研发、知识产权、人才等维度全面体检', '2000.00', 0],
  ['sc01', '科技项目申报辅导', '国家、省、市各级科技项目一站式申报', '5000.00', 1],
  ['sc01', '研发费用加计扣除咨询', undefined, '1500.00', 0],
  ['sc02', '发明专利申请代理', '资深代理人撰写，授权率高', '6800.00', 0],
  ['sc02', '商标注册', '全类别商标查询与注册', '800.00', 0],
  ['sc02', '知识产权贯标', '《企业知识产权管理规范》贯标辅导', undefined, 0],
  ['sc03', '技术成果评价', '第三方科技成果评价服务', '3000.00', 1],
  ['sc03', '技术合同登记', '技术合同认定登记及税收优惠', '500.00', 0],
  ['sc04', '高层次人才认定辅导', '协助企业人才申报各类人才计划', '2500.00', 0],
  ['sc05', '创新方法（TRIZ）培训', '两天一夜实战培训', '1200.00', 0],
  ['sc06', '科创企业品牌策划', '品牌定位与传播方案', '9800.00', 1],
  ['sc01', '高新技术企业认定咨询', '材料梳理、评分预估、申报全程陪跑', '8000.00', 0],
];

export function commodities(origin: string): Record<string, unknown>[] {
  return COMMODITY_SEEDS.map(([classificationId, name, subTitle, mainPrice, negotiable], i) => {
    const c: Record<string, unknown> = { id: `cm${String(i + 1).padStart(3, '0')}`, classificationId, name, mainImgUrl: pic(origin, `commodity-${i + 1}`), isNegotiable: negotiable };
    if (subTitle !== undefined) c.subTitle = subTitle;
    if (mainPrice !== undefined) c.mainPrice = mainPrice;
    return c;
  });
}

export function experts(origin: string): Record<string, unknown>[] {
  return [
    { id: 'ex001', name: '陈志远', titleStr: '教授', typeStr: '技术专家', provinceName: '广东省', cityName: '广州市', workUnit: '华南理工大学', domainLinkStr: '人工智能,机器视觉', personalPortrait: pic(origin, 'expert-1') },
    { id: 'ex002', name: '林晓梅', titleStr: '研究员', typeStr: '管理专家', provinceName: '广东省', cityName: '深圳市', workUnit: '中国科学院深圳先进技术研究院', domainLinkStr: '生物医药', personalPortrait: pic(origin, 'broken-expert-2') },
    { id: 'ex003', titleStr: '高级工程师', workUnit: '广东省科学院', personalPortrait: '' },
    { id: 'ex004', name: '黄国栋', titleStr: '副教授', typeStr: '财务专家', cityName: '佛山市', workUnit: '佛山科学技术学院', domainLinkStr: '新材料' },
    { id: 'ex005', name: '周敏', typeStr: '法律专家', provinceName: '广东省', cityName: '东莞市', domainLinkStr: '知识产权' },
  ];
}

export function talents(origin: string): Record<string, unknown>[] {
  return [
    { id: 'tl001', name: '李航', titleCodeStr: '高级工程师', awardsAndHonors: '广州市高层次人才（C类）', cityName: '广州市', school: '中山大学', domainLinkStr: '集成电路设计', avatarUrl: pic(origin, 'talent-1') },
    { id: 'tl002', name: '王思远', titleCodeStr: '博士', awardsAndHonors: '', cityName: '深圳市', school: '南方科技大学', domainLinkStr: '新能源', avatarUrl: pic(origin, 'broken-talent-2') },
    { id: 'tl003', name: '', titleCodeStr: '工程师', cityName: '佛山市' },
    { id: 'tl004', name: '赵一鸣', awardsAndHonors: '珠江科技新星', school: '华南师范大学', avatarUrl: pic(origin, 'talent-4') },
  ];
}

export function platforms(): Record<string, unknown>[] {
  return [
    { id: 'pf001', name: '广东省智能制造重点实验室', cityName: '广州市', typeStr: '重点实验室', department: '智能制造' },
    { id: 'pf002', name: '鹏城实验室网络通信研究中心（名称较长用于测试两行截断显示效果）', cityName: '深圳市', typeStr: '新型研发机构', department: '网络通信' },
    { id: 'pf003', name: '佛山市先进材料工程技术研究中心', typeStr: '工程技术研究中心' },
    { id: 'pf004', name: '东莞材料基因高等理工研究院', cityName: '东莞市', typeStr: '新型研发机构', department: '材料科学' },
  ];
}

export function achievements(): Record<string, unknown>[] {
  return [
    { id: 'ac001', name: '基于深度学习的工业缺陷检测系统', provinceName: '广东省', cityName: '广州市', researchPlatformStr: '华南理工大学', technologyMaturityCode: '1570358197154353172', technologyMaturityStr: '已有样品', achievementTransferStr: '技术转让' },
    { id: 'ac002', name: '高性能锂电池正极材料制备技术', provinceName: '广东省', cityName: '东莞市', researchPlatformStr: '东莞材料基因高等理工研究院', technologyMaturityCode: '1570358197154353173', technologyMaturityStr: '通过小试', achievementTransferStr: '许可使用' },
    { id: 'ac003', name: '新型抗肿瘤小分子药物', technologyMaturityCode: '1570358197154353171', technologyMaturityStr: '正在研发', achievementTransferStr: '合作开发' },
    { id: 'ac004', name: '城市内涝智能预警平台', provinceName: '广东省', cityName: '深圳市', researchPlatformStr: '', technologyMaturityCode: '9999', technologyMaturityStr: '可以量产' },
  ];
}

export function equipment(): Record<string, unknown>[] {
  return [
    { id: 'eq001', name: '场发射扫描电子显微镜', provinceName: '广东省', cityName: '广州市', equipment: '中山大学测试中心' },
    { id: 'eq002', name: '高分辨率液相色谱-质谱联用仪', provinceName: '广东省', cityName: '深圳市', equipment: '深圳湾实验室' },
    { id: 'eq003', name: 'X射线衍射仪' },
    { id: 'eq004', name: '五轴联动数控加工中心', provinceName: '广东省', cityName: '佛山市', equipment: '佛山市顺德区智能制造研究院' },
  ];
}

export const RESOURCE_STAT = [
  { name: '专家智库', count: 1286 },
  { name: '创新人才', count: 865 },
  { name: '产业载体', count: 112 },
  { name: '科研平台', count: 328 },
  { name: '技术成果', count: 2140 },
  { name: '大型仪器设备', count: 476 },
];

interface ParkSeed {
  name?: string;
  city: string;
  cityName?: string;
  type?: string;
  industry?: string;
  featured?: boolean;
  noPic?: boolean;
}

const PARK_SEEDS: ParkSeed[] = [
  { name: '广州科学城', city: '4401', cityName: '广州市', type: '国家级高新区', industry: '新一代信息技术,人工智能,生物医药', featured: true },
  { name: '中新广州知识城', city: '4401', cityName: '广州市', type: '国家级经开区', industry: '集成电路,新能源汽车', featured: true },
  { name: '广州国际生物岛', city: '4401', cityName: '广州市', type: '专业园区', industry: '生物医药', featured: true },
  { name: '天河软件园', city: '4401', cityName: '广州市', type: '软件园', industry: '软件和信息服务' },
  { name: '番禺节能科技园', city: '4401', cityName: '广州市', type: '科技园', industry: '' },
  { name: '南沙科学城', city: '4401', cityName: '广州市', type: '科学城', industry: '海洋科技,航运物流' },
  { city: '4401', cityName: '广州市', type: '孵化器', industry: '智能装备', noPic: true },
  { name: '黄埔智能装备价值创新园', city: '4401', cityName: '广州市', type: '产业园', industry: '智能装备,机器人' },
  { name: '白云湖数字科技城', city: '4401', type: '数字产业园', industry: '数字经济' },
  { name: '增城经济技术开发区', city: '4401', cityName: '广州市', industry: '新型显示,汽车' },
  { name: '花都空港经济区', city: '4401', cityName: '广州市', type: '临空经济区', industry: '航空物流' },
  { name: '从化生态设计小镇', city: '4401', cityName: '广州市', type: '特色小镇', industry: '设计服务' },
  { name: '深圳湾科技生态园', city: '4403', cityName: '深圳市', type: '科技园', industry: '电子信息', featured: true },
  { name: '松山湖高新技术产业开发区', city: '4419', cityName: '东莞市', type: '国家级高新区', industry: '新一代电子信息,生物医药', featured: true },
  { name: '佛山三龙湾高端创新集聚区', city: '4406', cityName: '佛山市', type: '创新集聚区', industry: '高端装备', featured: true },
];

export function parks(origin: string): (Record<string, unknown> & { featured: boolean; cityId: string })[] {
  return PARK_SEEDS.map((s, i) => {
    const p: Record<string, unknown> & { featured: boolean; cityId: string } = { id: `pk${String(i + 1).padStart(3, '0')}`, provinceId: '44', cityId: s.city, featured: !!s.featured };
    if (s.name !== undefined) p.name = s.name;
    if (!s.noPic) p.avatarUrl = pic(origin, i === 3 ? 'broken-park-4' : `park-${i + 1}`);
    if (s.cityName !== undefined) p.cityName = s.cityName;
    if (s.type !== undefined) p.typeStr = s.type;
    if (s.industry !== undefined) p.leadingIndustry = s.industry;
    return p;
  });
}

// ---- user centre: seeded per session ----------------------------------------

export const FAVOURITE_TYPES: [string, string][] = [
  ['1', '政策文件'],
  ['2', '政策解读'],
  ['3', '申报通知'],
  ['4', '公示公告'],
  ['5', '产业园区'],
  ['6', '专家智库'],
  ['7', '创新人才'],
  ['8', '科研平台'],
  ['9', '技术成果'],
  ['10', '大型仪器设备'],
  ['11', '政策库'],
];

export function seedFavourites(): Favourite[] {
  return [
    { id: 7, businessId: 'pq-2024-118', businessType: '1', name: '广州市促进科技成果转化实施办法', updateTime: '2024-11-12 10:20:00' },
    { id: 9, businessId: 'pk001', businessType: '5', name: '广州科学城', updateTime: '2024-11-10 09:00:00' },
    { id: 11, businessId: 'ex001', businessType: '6', name: '陈志远', updateTime: '2024-11-08 16:45:00' },
    { id: 12, businessId: 'pq-2024-097', businessType: '3', name: '关于组织申报2025年度省重点领域研发计划的通知', updateTime: '2024-10-30 11:00:00' },
    { id: 13, businessId: 'ac002', businessType: '9', name: '高性能锂电池正极材料制备技术', updateTime: '2024-10-21 15:30:00' },
    { id: 14, businessId: '3001', businessType: '11', name: '广州市科技型中小企业研发费用补助', updateTime: '2024-10-02 08:00:00' },
  ];
}

export function seedMessages(): Message[] {
  const long =
    '您提交的企业绑定申请未通过审核，原因：营业执照照片不清晰，统一社会信用代码无法识别。请重新上传清晰的营业执照照片后再次提交申请，如有疑问请联系平台客服。';
  // 503 has many narrow characters yet fits two lines; 505 is four short lines.
  const rows: Message[] = [
    { id: 501, isRead: 0, sysTypeDesc: '【审核通知】', title: '企业绑定审核未通过', content: long, updateTime: '2024-11-20 09:12:00' },
    { id: 502, isRead: 0, sysTypeDesc: '【活动通知】', title: '您报名的活动即将开始', content: '“2024粤港澳大湾区科技成果转化对接会”将于11月14日09:00开始。', updateTime: '2024-11-13 18:00:00' },
    { id: 503, isRead: 1, sysTypeDesc: '【系统通知】', title: '积分到账', content: '完成企业绑定，获得1000积分。积分流水号：2024110200010001700012345678。', updateTime: '2024-11-02 10:00:00' },
    { sysTypeDesc: '【政策推送】', id: 504, title: '新政策匹配结果', content: long + long, updateTime: '2024-10-30 08:30:00' },
    { id: 505, isRead: 1, sysTypeDesc: '【报告通知】', title: '您的企业创新体检分析报告已生成', content: '报告已生成。\n类型：体检分析\n页数：12页\n请在“我的报告”查看。', updateTime: '2024-10-21 14:00:00' },
  ];
  for (let i = 0; i < 7; i++) {
    rows.push({ id: 506 + i, isRead: i % 3 === 0 ? 0 : 1, sysTypeDesc: '【系统通知】', title: `平台服务通知${i + 1}`, content: `第${i + 1}条平台通知：平台将于周末进行例行维护。`, updateTime: `2024-09-${String(28 - i * 3).padStart(2, '0')} 12:00:00` });
  }
  return rows;
}

const REPORT_TYPES: [string, string][] = [
  ['1', '企业创新体检分析报告'],
  ['2', '高新技术企业评测报告'],
  ['4', '产业链分析报告'],
  ['5', '同行对比分析报告'],
  ['6', '企业政策匹配分析报告'],
  ['7', '区域政策对比分析报告'],
  ['8', '产业政策汇编报告'],
  ['10', '特色专题报告'],
];

export function seedReports(origin: string): Report[] {
  const rows: Report[] = [];
  for (let i = 0; i < 12; i++) {
    const [type, typeName] = REPORT_TYPES[i % REPORT_TYPES.length];
    const id = 801 + i;
    rows.push({
      id,
      type,
      typeName,
      name: `广州澜屹智能科技有限公司${typeName}${i >= REPORT_TYPES.length ? '（更新版）' : ''}`,
      updateTime: `2024-${String(11 - Math.floor(i / 3)).padStart(2, '0')}-${String(20 - i).padStart(2, '0')} 10:00:00`,
      coverFileUrl: pic(origin, `report-cover-${type}`),
      fileUrl: `${origin}/api/bizServer/reportRecord/file/${id}.pdf`,
    });
  }
  delete rows[11].typeName;
  return rows;
}

export const FEEDBACK_TYPES: [string, string][] = [
  ['1', '功能异常'],
  ['2', '体验问题'],
  ['3', '产品建议'],
  ['4', '其他'],
];

export function seedFeedback(origin: string): Feedback[] {
  return [
    { id: 701, type: '1', typeName: '功能异常', content: '政策匹配结果页面偶尔加载不出来', isSolve: 1, createTime: '2024-11-01 10:00:00', reply: '已修复，感谢您的反馈！', updateTime: '2024-11-03 16:00:00', filesList: [pic(origin, 'feedback-1'), pic(origin, 'broken-feedback-2'), pic(origin, 'feedback-3')] },
    { id: 702, type: '3', typeName: '产品建议', content: '希望活动报名后可以添加到手机日历', isSolve: 0, createTime: '2024-11-10 09:30:00', filesList: [] },
    { id: 703, type: '2', typeName: '体验问题', content: '消息列表字体偏小', isSolve: 1, createTime: '2024-10-15 14:20:00', updateTime: '2024-10-16 09:00:00' },
  ];
}
