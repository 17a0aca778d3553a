import type { Subscription } from 'rxjs';
import { debugLog } from '../core/log';
import { ScreenState } from '../toolkit/screen/ScreenState';
import type { ChartReportRequest } from './ChartReportApi';
import { ChartReportBloc, type ChartReply } from './ChartReportBloc';
import { chartItems, type ChartItem, type RandomSource } from './chartItems';

export type AnalyticsScreenProps = object;

export const PERIODS: readonly (readonly [string, string])[] = [
  ['TODAY', 'Today'],
  ['YESTERDAY', 'Yesterday'],
  ['LAST_ONE_WEEK', 'Last One Week'],
  ['LAST_TEN_DAYS', 'Last 10 days'],
  ['LAST_ONE_MONTH', 'Last one month'],
  ['LAST_TWO_MONTH', 'Last two months'],
  ['LAST_THREE_MONTH', 'Last three months'],
];

export const CHARTS = [
  { title: 'Notification', chartBasedOn: 'messageStatus', reportCategory: 'Notification' },
  { title: 'Symptoms', chartBasedOn: 'Status', reportCategory: 'Symptom' },
] as const;

export const PIE = 0;
export const BAR = 1;

/** How long a chart's reply waits for the other chart's before it is drawn alone. */
export const PARTNER_WAIT_MS = 50;

/** Two charts of a period, the notifications and the symptom reports, as pies or bars. */
export class AnalyticsState extends ScreenState<AnalyticsScreenProps> {
  chartKind = PIE;
  notificationItems: ChartItem[] = [];
  symptomItems: ChartItem[] = [];
  period = 'TODAY';
  loading = false;
  firstLoad = true;
  notificationReceived = false;
  symptomReceived = false;
  /** Which request round the replies must answer; a reply of a replaced period is dropped. */
  private round = 0;
  private listening?: Subscription;
  private drawing?: ReturnType<typeof setTimeout>;

  constructor(
    readonly bloc: ChartReportBloc = new ChartReportBloc(),
    private readonly random: RandomSource = Math.random,
  ) {
    super();
  }

  override initState(): void {
    this.listening = this.bloc.replies.subscribe((reply) => this.onChartReply(reply));
    this.requestCharts();
  }

  override dispose(): void {
    clearTimeout(this.drawing);
    this.listening?.unsubscribe();
    this.bloc.dispose();
  }

  static periodLabel(code: string | undefined): string | undefined {
    return PERIODS.find(([c]) => c === code)?.[1];
  }

  choosePeriod(code: string): void {
    this.setState(() => {
      this.period = code;
      this.requestCharts();
    });
  }

  requestCharts(): void {
    this.round++;
    this.loading = true;
    this.notificationReceived = false;
    this.symptomReceived = false;
    CHARTS.forEach((chart, index) => {
      const request: ChartReportRequest = {
        chartBasedOn: chart.chartBasedOn,
        reportCategory: chart.reportCategory,
        reportOccurence: this.period,
      };
      void this.bloc.fetch(request, index, this.round);
    });
  }

  onChartReply(reply: ChartReply): void {
    if (reply.round !== this.round) return;
    debugLog('Got response in analytics screen ', reply);
    this.firstLoad = false;
    const items = chartItems(reply.body, this.random);
    if (reply.chartIndex === 0) {
      this.notificationReceived = true;
      this.notificationItems = items;
    } else {
      this.symptomReceived = true;
      this.symptomItems = items;
    }
    if (this.notificationReceived && this.symptomReceived) {
      this.loading = false;
      this.notificationReceived = false;
      this.symptomReceived = false;
      this.redraw();
    } else {
      // The two replies of a choice mostly come back together: drawn in one go, the second chart costs no
      // second layout and paint. A late partner leaves the first chart drawn on its own.
      this.drawing ??= setTimeout(() => this.redraw(), PARTNER_WAIT_MS);
    }
  }

  private redraw(): void {
    clearTimeout(this.drawing);
    this.drawing = undefined;
    this.setState();
  }

  toggleChartKind(): void {
    this.setState(() => (this.chartKind = this.chartKind > 0 ? PIE : BAR));
  }
}
