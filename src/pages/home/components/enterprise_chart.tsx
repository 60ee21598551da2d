import React, { forwardRef, memo, startTransition, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GeneralApi } from '../../../api/general';
import { HomeApi } from '../../../api/home';
import type { EnterpriseTypeItem, IndustryNode, RegionalStatisticItem } from '../../../api/types';
import { GradientView } from '../../../components/gradient/gradient_view';
import type { CityJson } from '../../../components/nav_bar_provider/nav_bar_provider';
import { AppText } from '../../../components/text/app_text';
import { LatestRequest } from '../../../utils/latest_request/latest_request';
import { h, r, sp, w } from '../../../utils/screen/screen_util';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../../utils/shared_preferences/keys';
import { CityMapPage, type CityMapPageState } from '../chart/city_map';
import { openEnterpriseList } from '../chart/enterprise_list_link';
import { enterpriseListPath, industryFilter, shortLabel, unrestrictedIndustry } from '../chart/enterprise_query';
import { StatisticStrip } from '../chart/statistic_strip';
import type { AreaPickerProps } from '../chart/area_picker';
import type { SelectSecondIndustryFieldPopProps } from '../chart/select_industry_field';
import { afterwards } from '../first_screen';
import { codeUnavailable } from '../../../utils/lazy_code/lazy_code';
import { Colors, Gradients } from '../../../theme/colors';

const AREA_ICON = require('../../../../assets/images/general/dizhi.png');
const INDUSTRY_ICON = require('../../../../assets/images/general/mokuaijiantou_blocks-and-arrows.png');
const ARROW_DOWN = require('../../../../assets/images/general/arrow-down.png');

/** What the home tab may call on the chart. */
export interface EnterpriseChartState {
  /** Switches the chart to a city: outline, area and both statistics. */
  refreshMapData(city: CityJson): void;
  /** Reloads the industry tree, the outline and both statistics. */
  refreshEnterpriseObserveData(): void;
}

/** The statistic item that stands for every enterprise of the area. */
export interface TotalItem extends EnterpriseTypeItem {
  areaCode?: string;
}

function SelectorButton({ icon, label, onPress, testID }: { icon: number; label: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.buttonIcon} />
      <AppText style={styles.buttonLabel} numberOfLines={1} testID={`${testID}-label`}>
        {shortLabel(label)}
      </AppText>
      <Image source={ARROW_DOWN} style={styles.buttonArrow} />
    </Pressable>
  );
}

export interface EnterpriseChartProps {
  cityJson: CityJson;
  /** The chart's own start-up requests wait for this; without it they leave at once. */
  requestsAfter?: Promise<void>;
  /** Whether the map is drawn yet: until then its box stays empty and ECharts is not fetched. */
  mapDrawn?: boolean;
  /** Bumped at each approach of the chart and each refresh of the tab: map code that could not be fetched is fetched again. */
  mapApproach?: number;
}

/**
 * "企业观察": enterprise distribution of the current city by area (map) and by type (strip).
 * Drawn again only when its own props change, not with every answer of the home tab.
 */
export const EnterpriseChart = memo(forwardRef<EnterpriseChartState, EnterpriseChartProps>(function EnterpriseChart({ cityJson, requestsAfter, mapDrawn = true, mapApproach = 0 }, ref) {
  // Read fresh at each use: picker data, region of the enterprise list, ids and labels.
  const city = useRef(cityJson);
  useLayoutEffect(() => {
    city.current = cityJson;
  });

  const [areaLabel, setAreaLabel] = useState(() => cityJson.label ?? '广州市');
  const [industryLabel, setIndustryLabel] = useState('不限行业');
  const [items, setItems] = useState<TotalItem[]>([]);
  const [regional, setRegional] = useState<RegionalStatisticItem[]>([]);
  const [offset, setOffset] = useState(0);

  const areaCode = useRef('4401');
  const areaSelection = useRef<[string, string]>(['广州市', '全部']);
  const industryTree = useRef<IndustryNode[]>([]);
  const chosenPath = useRef<string[]>([]);
  const chosenIds = useRef<string[]>([]);
  const map = useRef<CityMapPageState>(null);
  // Only the newest request of each kind may change the screen: a late answer for an earlier area would show the wrong figures.
  const latest = useRef(new LatestRequest<'type' | 'regional'>());

  const cityId = (): string => city.current.id ?? '4401';
  const filter = (): string[] => industryFilter(chosenIds.current);

  const requestIndustryFieldData = (): void => {
    GeneralApi.getLevelTreeData({ code: 'standardIndustry' })
      .then((answer) => {
        if (answer?.code !== 1) return;
        const tree = [unrestrictedIndustry(), ...(Array.isArray(answer.data) ? answer.data : [])];
        industryTree.current = tree;
        return SharedPreferencesUtil.setValue(PrefKeys.industryField, tree);
      })
      .catch(() => undefined);
  };

  const localIndustryFieldList = (): IndustryNode[] | undefined => {
    const stored = SharedPreferencesUtil.getValue<IndustryNode[]>(PrefKeys.industryField);
    return Array.isArray(stored) && stored.length > 0 ? stored : undefined;
  };

  const requestEnterpriseTypeStatistics = (code = '4401', standardIndustry: string[] = []): void => {
    const current = latest.current.begin('type');
    HomeApi.getEnterpriseTypeStatistics({ areaCode: code, standardIndustry: industryFilter(standardIndustry) })
      .then((answer) => {
        if (!current() || answer?.code !== 1) return;
        const data = answer.data ?? {};
        const list = Array.isArray(data.resultList) ? data.resultList : [];
        startTransition(() => setItems([{ hatId: '', hatNum: data.total, hatName: '全部企业', areaCode: city.current.id }, ...list]));
      })
      .catch(() => undefined);
  };

  const requestEnterpriseData = (code = '4401', standardIndustry: string[] = []): void => {
    const current = latest.current.begin('regional');
    HomeApi.getRegionalStatistics({ areaCode: code, standardIndustry })
      .then((answer) => {
        if (!current() || answer?.code !== 1) return;
        startTransition(() => setRegional(Array.isArray(answer.data) ? answer.data : []));
      })
      .catch(() => undefined);
  };

  const refreshMapData = (next: CityJson): void => {
    const id = next.id;
    if (typeof id !== 'string' || id === '') return;
    const label = next.label ?? '';
    setAreaLabel(label);
    areaCode.current = id;
    areaSelection.current = [label, '全部'];
    map.current?.requestMapGeo({ areaCode: id, cityName: label });
    requestEnterpriseTypeStatistics(id, filter());
    requestEnterpriseData(id, filter());
  };

  useImperativeHandle(ref, () => ({
    refreshMapData,
    refreshEnterpriseObserveData: () => {
      requestIndustryFieldData();
      refreshMapData(city.current);
    },
  }));

  useEffect(
    () =>
      afterwards(requestsAfter, () => {
        const stored = localIndustryFieldList();
        if (stored) industryTree.current = stored;
        else requestIndustryFieldData();
        requestEnterpriseData();
        requestEnterpriseTypeStatistics();
      }),
    // Creation only: later changes arrive through refreshMapData.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The pickers' code comes with their first opening.
  const openAreaPicker = (): void => {
    const children = city.current.children ?? {};
    const picker: AreaPickerProps = {
      data: children,
      selection: areaSelection.current,
      title: '选择地区',
      onConfirm: ([t1, t2], [, p2]) => {
        const code = children[t1]?.[t2];
        if (typeof code !== 'string') return;
        areaSelection.current = [t1, t2];
        setAreaLabel(p2 !== 0 ? t2 : (city.current.label ?? ''));
        areaCode.current = code;
        map.current?.requestMapGeo({ areaCode: code, cityName: t1 });
        requestEnterpriseTypeStatistics(code, filter());
        requestEnterpriseData(cityId(), filter());
      },
    };
    void import('../chart/area_picker').then((m) => m.showAreaPicker(picker)).catch(codeUnavailable);
  };

  const openIndustrySheet = (): void => {
    const sheet: SelectSecondIndustryFieldPopProps = {
      industryTree: industryTree.current,
      chosenPath: chosenPath.current,
      chosenIds: chosenIds.current,
      onSelect: (label, path, ids) => {
        chosenPath.current = path;
        chosenIds.current = ids;
        setIndustryLabel(label);
        requestEnterpriseTypeStatistics(areaCode.current, filter());
        requestEnterpriseData(cityId(), filter());
      },
    };
    void import('../chart/select_industry_field').then((m) => m.showSelectSecondIndustryFieldPop(sheet)).catch(codeUnavailable);
  };

  const onAreaSelect = (name: string, code: string): void => {
    setAreaLabel(name);
    areaCode.current = code;
    areaSelection.current = [city.current.label ?? '', name];
    requestEnterpriseTypeStatistics(code, filter());
    requestEnterpriseData(cityId(), filter());
  };

  const onTapItem = (item: EnterpriseTypeItem): void => {
    const hatId = typeof item.hatId === 'string' ? item.hatId : item.hatId === undefined || item.hatId === null ? '' : String(item.hatId);
    openEnterpriseList(enterpriseListPath(chosenPath.current, city.current.id ?? '', areaCode.current, hatId)).catch(() => undefined);
  };

  return (
    <View style={styles.chart} testID="enterprise-chart">
      <View style={styles.header}>
        <AppText style={styles.title}>企业分布</AppText>
        <View style={styles.buttons}>
          <SelectorButton icon={AREA_ICON} label={areaLabel} onPress={openAreaPicker} testID="chart-area-button" />
          <SelectorButton icon={INDUSTRY_ICON} label={industryLabel} onPress={openIndustrySheet} testID="chart-industry-button" />
        </View>
      </View>
      <View style={styles.mapBox}>
        <CityMapPage ref={map} statistics={regional} onAreaSelect={onAreaSelect} requestsAfter={requestsAfter} drawn={mapDrawn} approach={mapApproach} />
      </View>
      <GradientView colors={Gradients.card} style={styles.bottom}>
        <StatisticStrip items={items} offset={offset} onScrollOffset={setOffset} onTapItem={onTapItem} />
      </GradientView>
    </View>
  );
}));

const styles = StyleSheet.create({
  chart: { backgroundColor: Colors.white },
  header: { height: h(40), paddingHorizontal: w(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(14), fontWeight: '500', color: Colors.text },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    height: h(24),
    marginLeft: w(8),
    paddingHorizontal: w(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.paleBlue,
    borderWidth: 0.5,
    borderColor: Colors.separator,
    borderRadius: r(12),
  },
  buttonIcon: { width: w(12), height: w(12), marginRight: w(4) },
  buttonLabel: { fontSize: sp(11), color: Colors.secondaryText },
  buttonArrow: { width: w(9), height: w(9), marginLeft: w(4) },
  mapBox: { height: 346, marginLeft: 5, backgroundColor: Colors.white },
  bottom: { height: h(82) },
});
