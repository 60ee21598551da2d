import type { ImageSourcePropType } from 'react-native';
import type { BillboardEntry } from '../../api/types';

// Rankings whose entries ship with the app; only the rows a card shows are kept.

export const BILLBOARD_ASSET_LOGOS: Record<string, ImageSourcePropType> = {
  'assets/images/billboard/college/college1.png': require('../../../assets/images/billboard/college/college1.png'),
  'assets/images/billboard/college/college10.png': require('../../../assets/images/billboard/college/college10.png'),
  'assets/images/billboard/college/college11.png': require('../../../assets/images/billboard/college/college11.png'),
  'assets/images/billboard/college/college12.png': require('../../../assets/images/billboard/college/college12.png'),
  'assets/images/billboard/college/college14.png': require('../../../assets/images/billboard/college/college14.png'),
  'assets/images/billboard/college/college16.png': require('../../../assets/images/billboard/college/college16.png'),
  'assets/images/billboard/college/college2.png': require('../../../assets/images/billboard/college/college2.png'),
  'assets/images/billboard/college/college3.png': require('../../../assets/images/billboard/college/college3.png'),
  'assets/images/billboard/college/college4.png': require('../../../assets/images/billboard/college/college4.png'),
  'assets/images/billboard/college/college5.png': require('../../../assets/images/billboard/college/college5.png'),
  'assets/images/billboard/college/college6.png': require('../../../assets/images/billboard/college/college6.png'),
  'assets/images/billboard/college/college9.png': require('../../../assets/images/billboard/college/college9.png'),
  'assets/images/billboard/research/research1.png': require('../../../assets/images/billboard/research/research1.png'),
  'assets/images/billboard/research/research10.png': require('../../../assets/images/billboard/research/research10.png'),
  'assets/images/billboard/research/research2.png': require('../../../assets/images/billboard/research/research2.png'),
  'assets/images/billboard/research/research23.png': require('../../../assets/images/billboard/research/research23.png'),
  'assets/images/billboard/research/research25.png': require('../../../assets/images/billboard/research/research25.png'),
  'assets/images/billboard/research/research26.png': require('../../../assets/images/billboard/research/research26.png'),
  'assets/images/billboard/research/research3.png': require('../../../assets/images/billboard/research/research3.png'),
  'assets/images/billboard/research/research31.png': require('../../../assets/images/billboard/research/research31.png'),
  'assets/images/billboard/research/research32.png': require('../../../assets/images/billboard/research/research32.png'),
  'assets/images/billboard/research/research34.png': require('../../../assets/images/billboard/research/research34.png'),
  'assets/images/billboard/research/research35.png': require('../../../assets/images/billboard/research/research35.png'),
  'assets/images/billboard/research/research36.png': require('../../../assets/images/billboard/research/research36.png'),
  'assets/images/billboard/research/research4.png': require('../../../assets/images/billboard/research/research4.png'),
  'assets/images/billboard/research/research5.png': require('../../../assets/images/billboard/research/research5.png'),
  'assets/images/billboard/research/research57.png': require('../../../assets/images/billboard/research/research57.png'),
  'assets/images/billboard/research/research6.png': require('../../../assets/images/billboard/research/research6.png'),
  'assets/images/billboard/research/research60.png': require('../../../assets/images/billboard/research/research60.png'),
  'assets/images/billboard/research/research61.png': require('../../../assets/images/billboard/research/research61.png'),
};

const AI_DOMAINS = ['健康医疗', '健康医疗', '智能系统', '智慧交通', '智能制造', '健康医疗'];
const AI_TITLES = [
  '基于人工智能的医学影像辅助诊断系统应用',
  '智慧医院智能导诊与分诊服务平台应用',
  '面向城市治理的智能决策系统应用',
  '城市道路交通智能信号协同控制应用',
  '离散制造车间智能排产与质检系统应用',
  '基于大数据的慢病管理智能服务应用',
];

const aiCases: BillboardEntry[] = AI_TITLES.map((name, i) => ({
  name,
  domainName: AI_DOMAINS[i],
  registYear: '2022',
  billboardTypeName: '人工智能应用案例',
  ismachinetop30: true,
} as BillboardEntry));

export const BUILT_IN_BILLBOARD_LISTS: Record<string, BillboardEntry[]> = {
  '1669545780031086593': aiCases,
  '1666731137000570881': [
    { name: '华南理工大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college9.png' },
    { name: '中山大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college14.png' },
    { name: '广东工业大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college1.png' },
    { name: '暨南大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college12.png' },
    { name: '华南农业大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college10.png' },
    { name: '广州大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college6.png' },
  ],
  '1666731076489347073': [
    { name: '珠江水利委员会珠江水利科学研究院', address: '广州市天河区天寿路80号', logoUrl: 'assets/images/billboard/research/research60.png' },
    { name: '中国科学院广州能源研究所', address: '广州市天河区能源路2号', logoUrl: 'assets/images/billboard/research/research26.png' },
    { name: '生物岛实验室', address: '广州市海珠区环南路96号b2栋', logoUrl: 'assets/images/billboard/research/research25.png' },
    { name: '西安电子科技大学广州研究院', address: '广州市黄埔区九龙大道海丝知识中心B5栋', logoUrl: 'assets/images/billboard/research/research61.png' },
    { name: '中国科学院广州生物医药与健康研究院', address: '广州市黄埔区开源大道190号', logoUrl: 'assets/images/billboard/research/research57.png' },
    { name: '广东省农业科学院蚕业与农产品加工研究所', address: '广州市天河区一横路133号', logoUrl: 'assets/images/billboard/research/research10.png' },
  ],
  '1682268342622822402': [
    { name: '广东工业大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college1.png' },
    { name: '广东机电职业技术学院', address: '广州市', logoUrl: 'assets/images/billboard/college/college2.png' },
    { name: '广东技术师范大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college3.png' },
    { name: '广东轻工职业技术学院', address: '广州市', logoUrl: 'assets/images/billboard/college/college4.png' },
    { name: '广东药科大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college5.png' },
    { name: '广州大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college6.png' },
  ],
  '1682268676271316993': [
    { name: '广东省大湾区集成电路与系统应用研究院', address: '广州市黄埔区开发区开源大道136号A栋', logoUrl: 'assets/images/billboard/research/research1.png' },
    { name: '广东省计量科学研究院', address: '广州市白云区松柏东街30号', logoUrl: 'assets/images/billboard/research/research2.png' },
    { name: '广东省技术经济研究发展中心', address: '广州市越秀区先烈中路100号', logoUrl: 'assets/images/billboard/research/research3.png' },
    { name: '广东省科技创新监测研究中心', address: '广州市连新路171号', logoUrl: 'assets/images/billboard/research/research4.png' },
    { name: '广东省科学技术情报研究所', address: '广州市越秀区连新路171号', logoUrl: 'assets/images/billboard/research/research5.png' },
    { name: '广东省科学院微生物研究所', address: '广州市越秀区先烈中路100号', logoUrl: 'assets/images/billboard/research/research6.png' },
  ],
  '1682298623068901378': [
    { name: '广东工业大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college1.png' },
    { name: '广东技术师范大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college3.png' },
    { name: '广东轻工职业技术学院', address: '广州市', logoUrl: 'assets/images/billboard/college/college4.png' },
    { name: '广东药科大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college5.png' },
    { name: '广州大学', address: '广州市', logoUrl: 'assets/images/billboard/college/college6.png' },
    { name: '广州工商学院', address: '广州市', logoUrl: 'assets/images/billboard/college/college16.png' },
  ],
  '1682298779159924737': [
    { name: '工业和信息化部电子第五研究所', address: '广州市天河区东莞庄路110号', logoUrl: 'assets/images/billboard/research/research31.png' },
    { name: '广东省环境科学研究院', address: '广州市越秀区东风中路335号', logoUrl: 'assets/images/billboard/research/research32.png' },
    { name: '广东省计量科学研究院', address: '广州市白云区松柏东街30号', logoUrl: 'assets/images/billboard/research/research23.png' },
    { name: '广东省科技创新监测研究中心', address: '广州市越秀区连新路171号', logoUrl: 'assets/images/billboard/research/research34.png' },
    { name: '广东省科技基础条件平台中心', address: '广州市越秀区连新路171号', logoUrl: 'assets/images/billboard/research/research35.png' },
    { name: '广东省科学技术情报研究所', address: '广州市越秀区连新路171号', logoUrl: 'assets/images/billboard/research/research36.png' },
  ],
  '1682299016523976705': [
    { name: '广东工业大学', address: '广州市天河区先烈东路131号', logoUrl: 'assets/images/billboard/college/college1.png' },
    { name: '广州大学', address: '广州市番禺区中环西路230号', logoUrl: 'assets/images/billboard/college/college6.png' },
    { name: '华南理工大学', address: '广州市天河区五山路381号', logoUrl: 'assets/images/billboard/college/college9.png' },
    { name: '华南农业大学', address: '广州市天河区五山街道五山路483号', logoUrl: 'assets/images/billboard/college/college10.png' },
    { name: '华南师范大学', address: '广州市天河区中山大道西55号', logoUrl: 'assets/images/billboard/college/college11.png' },
    { name: '暨南大学', address: '广州市天河区黄埔大道西601号', logoUrl: 'assets/images/billboard/college/college12.png' },
  ],
};
