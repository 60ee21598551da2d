import type React from 'react';
import type { CityJson, TabBarProvider } from '../../components/nav_bar_provider/nav_bar_provider';
import { LatestRequest } from '../../utils/latest_request/latest_request';
import { defaultCity } from './city/city_list';
import type { EnterpriseChartState } from './components/enterprise_chart';
import { Gate } from './first_screen';
import { HomeDataLoader, initialHomeData, type HomeData } from './home_data';
import type { HomeNow } from './home_taps';

/**
 * The map is drawn once the chart is in view or, after a scroll, less than
 * this part of the visible height below it. Before any scroll the sections
 * above it are still filling up.
 */
const CHART_NEAR_FRACTION = 0.1;

/**
 * What the page keeps outside its drawn state: the current city for requests,
 * whether it is still open, its timers, the scroll flag and the chart handle.
 */
export class HomePageState {
  city: CityJson = defaultCity;
  /** What the tap handlers read: the newest drawn state. */
  now: HomeNow = { city: defaultCity, data: initialHomeData, cityLabel: defaultCity.label ?? '' };
  /** Closed once the page has gone: its timers, late answers and picker choices then do nothing. */
  private readonly life = new LatestRequest();
  floatingShown = false;
  chart: EnterpriseChartState | null = null;
  /** The chart's own requests wait until the first screen has been painted. */
  readonly firstPainted = new Gate();
  readonly loader: HomeDataLoader;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(setData: React.Dispatch<React.SetStateAction<HomeData>>, tabBarProvider: TabBarProvider) {
    this.loader = new HomeDataLoader(
      (patch) => setData((d) => ({ ...d, ...patch(d) })),
      () => this.city,
      tabBarProvider,
    );
  }

  setCity(city: CityJson): void {
    this.city = city;
  }

  noteDrawn(now: HomeNow): void {
    this.now = now;
  }

  private chartTop: number | null = null;
  private chartHeight = 0;
  private viewHeight = 0;
  private scrollY = 0;
  private chartNear = false;
  /** How often the chart has come near the view, and the refreshes since it first did. */
  chartApproaches = 0;

  /**
   * Notes where the chart lies, the visible height or the scroll offset; true
   * when the chart has just come near, after being away from the view.
   */
  noteView(measure: { chartTop?: number; chartHeight?: number; viewHeight?: number; scrollY?: number }): boolean {
    if (measure.chartTop !== undefined) this.chartTop = measure.chartTop;
    if (measure.chartHeight !== undefined) this.chartHeight = measure.chartHeight;
    if (measure.viewHeight !== undefined) this.viewHeight = measure.viewHeight;
    if (measure.scrollY !== undefined) this.scrollY = measure.scrollY;
    if (this.chartTop === null || this.viewHeight <= 0) return false;
    const lead = this.scrollY > 0 ? this.viewHeight * CHART_NEAR_FRACTION : 0;
    const near = this.scrollY + this.viewHeight + lead >= this.chartTop && this.scrollY - lead <= this.chartTop + this.chartHeight;
    const arrived = near && !this.chartNear;
    this.chartNear = near;
    if (arrived) this.chartApproaches++;
    return arrived;
  }

  /** A refresh counts as an approach of a chart that has been drawn. */
  noteRefresh(): void {
    if (this.chartApproaches > 0) this.chartApproaches++;
  }

  /** Records the floating header's flag; true when it changed. */
  setFloatingShown(shown: boolean): boolean {
    if (shown === this.floatingShown) return false;
    this.floatingShown = shown;
    return true;
  }

  attachChart(chart: EnterpriseChartState | null): void {
    this.chart = chart;
  }

  isOpen(): boolean {
    return this.life.isOpen();
  }

  start(): void {
    this.life.reopen();
    this.loader.resume();
  }

  /** Runs once after `ms` unless the page has gone by then. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.life.isOpen()) run();
    }, ms);
    this.timers.add(timer);
  }

  dispose(): void {
    this.life.markClosed();
    this.loader.dispose();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

