import React, { memo } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';
import type { PolicyProject, PolicyType } from '../../../api/types';
import { EmptyDataTip } from '../../../components/empty/empty_data_tip';
import { GeneralHeaderTitleRefreshBtn } from '../../../components/section_header/section_header';
import { AppText } from '../../../components/text/app_text';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { HomeTabBar } from './home_tab_bar';
import { Colors } from '../../../theme/colors';

const background = require('../../../../assets/images/home/policy_recommend_bg.png');
const applyIcon = require('../../../../assets/images/home/recommend_apply.png');
const viewMoreIcon = require('../../../../assets/images/home/view_more_policy.png');
const arrowRight = require('../../../../assets/images/general/arrow_right.png');

/** The type name while the type list is empty. */
export const DEFAULT_POLICY_TYPE_NAME = '财政引导';
/** The category asked for when no type is left. */
export const FALLBACK_POLICY_CATEGORY = '9';

const UNPUBLISHED = '未公示';

/** A figure followed by its unit, or "未公示" when it is missing, the empty text or the number 0. */
export function policyFigure(value: unknown, unit: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return UNPUBLISHED;
  return String(value) + unit;
}

/** The type name the footer shows for the chosen index. */
export function chosenPolicyTypeName(types: PolicyType[], index: number): string {
  if (types.length === 0) return DEFAULT_POLICY_TYPE_NAME;
  return types[index]?.description ?? '';
}

export interface PolicyRecommendProps {
  onTypeTap: (index: number) => void;
  onItemTap: (index: number) => void;
  policyList: PolicyProject[];
  onFooterTap: (index: number) => void;
  /** The chosen type index; the tab bar's state. */
  chosenIndex: number;
  /** Renews the tab bar each time the types are loaded. */
  tabKey: number;
  typeList: PolicyType[];
}

function PolicyCard({ item, onTap, index }: { item: PolicyProject; onTap: () => void; index: number }): React.JSX.Element {
  return (
    <Pressable onPress={onTap} style={{ paddingVertical: h(12), borderBottomWidth: 0.5, borderBottomColor: Colors.fill }} testID={`policy-card-${index}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image source={applyIcon} resizeMode="contain" style={{ width: w(32), height: h(16), marginRight: w(6) }} />
        <AppText style={{ flex: 1, fontSize: sp(14), fontWeight: '500', color: Colors.text }} numberOfLines={1} testID="policy-card-title">
          {item.projectName ?? '-'}
        </AppText>
      </View>
      <View style={{ flexDirection: 'row', marginTop: h(8) }}>
        <AppText style={{ flex: 1, fontSize: sp(12), color: Colors.secondaryText }}>
          最高补贴：
          <AppText style={{ color: Colors.lightRed }} testID="policy-card-subsidy">
            {policyFigure(item.highestSubsidies, '万元')}
          </AppText>
        </AppText>
        <AppText style={{ flex: 1, fontSize: sp(12), color: Colors.secondaryText }}>
          获取企业：
          <AppText style={{ color: Colors.blue }} testID="policy-card-enterprises">
            {policyFigure(item.enterpriseNum, '家')}
          </AppText>
        </AppText>
      </View>
    </Pressable>
  );
}

/** "政策优选": the type tabs over the recommended policies of the chosen type; drawn again only when its own props change. */
export const PolicyRecommendContainer = memo(function PolicyRecommendContainer(args: PolicyRecommendProps): React.JSX.Element {
  const { typeList, policyList, chosenIndex } = args;
  return (
    <View style={{ marginHorizontal: 14, marginTop: h(12) }} testID="home-policy-recommend">
      <ImageBackground source={background} resizeMode="cover" style={{ paddingHorizontal: w(12), paddingTop: h(12) }} imageStyle={{ borderTopLeftRadius: r(6), borderTopRightRadius: r(6) }}>
        <GeneralHeaderTitleRefreshBtn title="政策优选" isShowRefBtn={false} />
        <HomeTabBar
          key={args.tabKey}
          labels={typeList.map((t) => t.description ?? '')}
          index={chosenIndex}
          onTap={args.onTypeTap}
          testID="policy-type-tab"
        />
      </ImageBackground>
      <View style={{ backgroundColor: Colors.white, borderBottomLeftRadius: r(6), borderBottomRightRadius: r(6), paddingHorizontal: w(12), overflow: 'hidden' }}>
        {policyList.length === 0 ? (
          <EmptyDataTip />
        ) : (
          <>
            {policyList.map((item, i) => (
              <PolicyCard key={`${i}-${String(item.id)}`} item={item} index={i} onTap={() => args.onItemTap(i)} />
            ))}
            <Pressable
              onPress={() => args.onFooterTap(chosenIndex)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) }}
              testID="policy-footer"
            >
              <Image source={viewMoreIcon} resizeMode="contain" style={{ width: w(16), height: w(16), marginRight: w(6) }} />
              <AppText style={{ flex: 1, fontSize: sp(13), color: Colors.text }} testID="policy-footer-text">
                {'全部' + chosenPolicyTypeName(typeList, chosenIndex) + '政策'}
              </AppText>
              <AppText style={{ fontSize: sp(13), color: Colors.blue }}>查看更多</AppText>
              <Image source={arrowRight} style={{ width: w(14), height: w(14), tintColor: Colors.blue }} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
});
