import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { PolicyProject } from '../../api/types';
import { EmptyDataTip } from '../../components/empty/empty_data_tip';
import { GradientView } from '../../components/gradient/gradient_view';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { NetImage } from '../../components/net_image/net_image';
import { GeneralHeaderTitleRefreshBtn } from '../../components/section_header/section_header';
import { AppText } from '../../components/text/app_text';
import { h, r, sp, w } from '../../utils/screen/screen_util';
import { assetUrl } from '../../utils/image/asset_url';
import { cityList } from '../home/city/city_list';
import { Colors } from '../../theme/colors';

const HEADER_ICON = 'assets/images/general/general_heaer_lefticon.png' as const;
const recommendApply = require('../../../assets/images/home/recommend_apply.png');
const departmentIcon = require('../../../assets/images/policy/department.png');

export const ORDER_CENTER_TITLES = ['我的订单', '案件交付'] as const;
const ORDER_CENTER_ICONS = [
  require('../../../assets/images/mine/my_order_icon.png'),
  require('../../../assets/images/mine/case_delivery_icon.png'),
];

export const TOOL_TITLES = ['政策匹配', '科创评测', '同行查询', '产业洞察'] as const;
export const TOOL_ICON_PATHS = ['mine/zcpp_icon.png', 'mine/kcpc_icon.png', 'mine/thcx_icon.png', 'mine/cydc_icon.png'] as const;

/** The shared city, or Guangzhou while none has been chosen. */
export function cityForTap(shared: CityJson): CityJson {
  if (Object.keys(shared).length > 0) return shared;
  return cityList.find((c) => c.id === '4401') ?? {};
}

const label = { fontSize: sp(12), color: Colors.secondaryText };
const card = { backgroundColor: Colors.white, borderRadius: r(4), padding: w(12) };

export function OrderCenter({ onTap }: { onTap: (index: number) => void }): React.JSX.Element {
  return (
    <View style={card} testID="mine-order-center">
      <GeneralHeaderTitleRefreshBtn title="订单中心" imagePath={HEADER_ICON} isShowRefBtn={false} />
      <View style={{ flexDirection: 'row', marginTop: h(12) }}>
        {ORDER_CENTER_TITLES.map((title, i) => (
          <Pressable key={title} onPress={() => onTap(i)} style={{ alignItems: 'center', marginRight: w(10), paddingHorizontal: w(8) }}>
            <Image source={ORDER_CENTER_ICONS[i]} style={{ width: w(24), height: w(24) }} />
            <AppText style={[label, { marginTop: h(4) }]}>{title}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function shown(value: unknown, placeholder: string): string {
  return value === undefined || value === null ? placeholder : String(value);
}

function SupportProjectItem({ project, onTap }: { project: PolicyProject; onTap: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onTap} style={{ width: w(285), marginRight: w(10), borderRadius: r(4), overflow: 'hidden' }}>
      <GradientView colors={['#DEEBFC', Colors.white]} style={{ padding: w(10) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={recommendApply} style={{ width: w(42), height: w(12), marginRight: w(4) }} />
          <AppText numberOfLines={1} style={{ flex: 1, fontSize: sp(14), fontWeight: '500', color: Colors.title }}>
            {shown(project.projectName, '-')}
          </AppText>
        </View>
        <View style={{ flexDirection: 'row', marginTop: h(8) }}>
          <AppText style={{ fontSize: sp(12), color: Colors.hint }}>
            最高补贴：
            <AppText style={{ color: Colors.lightRed }}>{shown(project.highestSubsidies, '未公示') + '万元'}</AppText>
          </AppText>
          <AppText style={{ fontSize: sp(12), color: Colors.hint, marginLeft: w(12) }}>
            获批企业：
            <AppText style={{ color: Colors.blue }}>{shown(project.enterpriseNum, '-') + '家'}</AppText>
          </AppText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(8) }}>
          <Image source={departmentIcon} style={{ width: w(15), height: w(15), marginRight: w(4) }} />
          <AppText numberOfLines={1} style={[label, { flex: 1 }]}>
            {'主管部门：' + shown(project.department, '-')}
          </AppText>
        </View>
      </GradientView>
    </Pressable>
  );
}

export function PolicySupportProject({
  projects,
  onMore,
  onProject,
}: {
  projects: PolicyProject[];
  onMore: () => void;
  onProject: (project: PolicyProject) => void;
}): React.JSX.Element {
  return (
    <View testID="mine-support-projects">
      <GeneralHeaderTitleRefreshBtn
        title="政策扶持项目"
        imagePath={HEADER_ICON}
        btnTitle="查看更多"
        refreshBtnTitleSize={14}
        refreshBtnTitleColor={Colors.lightBlue}
        isShowRefIcon={false}
        isShowArrowRightIcon
        refreshCallback={onMore}
      />
      {projects.length === 0 ? (
        <EmptyDataTip />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {projects.map((p, i) => (
            <SupportProjectItem key={String(p.id ?? i) + ':' + i} project={p} onTap={() => onProject(p)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export function InnovativeTools({ onTap }: { onTap: (index: number) => void }): React.JSX.Element {
  return (
    <View style={card} testID="mine-tools">
      <GeneralHeaderTitleRefreshBtn title="创新工具" imagePath={HEADER_ICON} isShowRefBtn={false} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: h(12) }}>
        {TOOL_TITLES.map((title, i) => (
          <Pressable key={title} onPress={() => onTap(i)} style={{ alignItems: 'center' }}>
            <NetImage uri={assetUrl(TOOL_ICON_PATHS[i])} resizeMode="contain" style={{ width: w(34), height: w(34) }} />
            <AppText style={[label, { marginTop: h(4) }]}>{title}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
