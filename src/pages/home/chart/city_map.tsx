import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeApi } from '../../../api/home';
import type { GeoJson, RegionalStatisticItem } from '../../../api/types';
import { useLatestRequest } from '../../../hooks/use_latest_request';
import { codeUnavailable, fetchOnce } from '../../../utils/lazy_code/lazy_code';
import { cityList } from '../city/city_list';
import { afterwards } from '../first_screen';
import { buildMapOption, buildMapScript, INITIAL_SCALE, mapScale, selectedArea, type MapScale } from './map_option';
import { Colors } from '../../../theme/colors';

type ChartViewModule = typeof import('./chart_view');

// The chart view and its web-view host are fetched with the map's first
// drawing; after a failure, by the next drawing.
const loadChartView = fetchOnce(() => import('./chart_view'));

/** The chart view once `wanted` has been true and its code has come; null until then. A failed fetch goes to `failed`. */
function useChartView(wanted: boolean, failed: (err: unknown) => void): ChartViewModule['ChartView'] | null {
  const [view, setView] = useState<ChartViewModule['ChartView'] | null>(null);
  const onFailure = useRef(failed);
  useLayoutEffect(() => {
    onFailure.current = failed;
  });
  useEffect(() => {
    if (!wanted || view) return;
    let live = true;
    loadChartView().then(
      (m) => {
        if (live) setView(() => m.ChartView);
      },
      (err: unknown) => {
        if (live) onFailure.current(err);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, view]);
  return view;
}

/** Outlines of these codes are whole cities, whose areas can be clicked into. */
const CITY_CODES = new Set(cityList.map((c) => c.id));

export interface CityMapPageState {
  /** Loads and shows the outline of an area. */
  requestMapGeo(args?: { areaCode?: string; cityName?: string }): void;
}

export interface CityMapPageProps {
  /** The chart's regional statistics. */
  statistics: readonly RegionalStatisticItem[];
  /** Called with the name and area code of a clicked area. */
  onAreaSelect: (name: string, areaCode: string) => void;
  /** The first outline request waits for this; without it it leaves at once. */
  requestsAfter?: Promise<void>;
  /** Whether the chart is drawn yet; the outline is loaded either way. */
  drawn?: boolean;
  /**
   * Counts the chart's approaches to the view and the refreshes: code of the
   * map that could not be fetched is fetched again at the next.
   */
  approach?: number;
}

function isOutline(answer: unknown): answer is GeoJson {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) && Object.keys(answer).length > 0;
}

/** The enterprise distribution by area, drawn by ECharts; one level of drill-down on a click. */
export const CityMapPage = forwardRef<CityMapPageState, CityMapPageProps>(function CityMapPage(
  { statistics, onAreaSelect, requestsAfter, drawn = true, approach = 0 },
  ref,
) {
  const [shown, setShown] = useState<{ outline: GeoJson | null; mapName: string; generation: number }>({
    outline: null,
    mapName: '广州市',
    generation: 0,
  });
  const clickable = useRef(true);
  // Only the newest outline request may draw: an older answer arriving late would show the wrong area.
  const latestOutline = useLatestRequest();
  // The scale follows the list at every build; a list without counts keeps the previous one.
  const [scaled, setScaled] = useState<{ list: readonly RegionalStatisticItem[]; scale: MapScale }>(() => ({
    list: statistics,
    scale: mapScale(statistics, INITIAL_SCALE),
  }));
  let scale = scaled.scale;
  if (scaled.list !== statistics) {
    scale = mapScale(statistics, scaled.scale);
    setScaled({ list: statistics, scale });
  }
  const onSelect = useRef(onAreaSelect);
  useLayoutEffect(() => {
    onSelect.current = onAreaSelect;
  });

  const requestMapGeo = useCallback(({ areaCode = '4401', cityName = '广州市' }: { areaCode?: string; cityName?: string } = {}) => {
    const current = latestOutline.begin();
    setShown((s) => ({ outline: null, mapName: '', generation: s.generation }));
    HomeApi.getMapGeo(areaCode)
      .catch(() => null)
      .then((answer) => {
        if (!current() || !isOutline(answer)) return;
        setShown((s) => ({ outline: answer, mapName: cityName, generation: s.generation + 1 }));
        clickable.current = CITY_CODES.has(areaCode);
      })
      .catch(() => undefined);
  }, [latestOutline]);

  useImperativeHandle(ref, () => ({ requestMapGeo }), [requestMapGeo]);

  useEffect(
    () => afterwards(requestsAfter, () => requestMapGeo()),
    // Creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requestMapGeo],
  );

  const onMessage = (text: string): void => {
    if (!clickable.current) return;
    const area = selectedArea(text);
    // A click beside the data (no name or code) changes nothing and keeps the map clickable.
    if (!area) return;
    clickable.current = false;
    requestMapGeo({ areaCode: area.areaCode });
    onSelect.current(area.name, area.areaCode);
  };

  // The approach during which the chart view's code or ECharts could not be fetched: the next one tries again.
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const approachNow = useRef(approach);
  useLayoutEffect(() => {
    approachNow.current = approach;
  });
  const [codeFailed] = useState(() => (err: unknown) => {
    codeUnavailable(err);
    setFailedAt(approachNow.current);
  });
  const tryCode = failedAt !== approach;

  const { outline, mapName, generation } = shown;
  const ChartView = useChartView(outline !== null && drawn && tryCode, codeFailed);
  const option = buildMapOption(mapName, scale, statistics);
  // The view runs it only once, when it starts; no need to rebuild the text on every render.
  const script = useMemo(() => (outline ? buildMapScript(mapName, outline, statistics) : ''), [mapName, outline, statistics]);
  return (
    <View style={styles.box} testID="city-map">
      {outline && drawn && ChartView && tryCode
        ? React.createElement(ChartView, { key: generation, testID: 'city-map-chart', option, script, onMessage, onCodeUnavailable: codeFailed })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: Colors.white } });
