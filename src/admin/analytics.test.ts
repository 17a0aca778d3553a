/*
 * Checks the analytics charts from the inside out: the pure functions that turn a reply into
 * drawable items, then the request that fetches it, then the screen state that holds both charts.
 * Most screen tests use `HeldBloc`, which records requests and sends no reply until `answer` is
 * called, so order and timing are the test's own. Mounting asks for charts 0 and 1, and choosing a
 * period adds requests 2 and 3 to the list; the indexes passed to `answer` refer to that list.
 */
import { describe, expect, it, vi } from 'vitest';
import { englishContext, installSessionCleanUp, signIn } from '../core/testing/session';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import { CHART_LOAD_FAILED, ChartReportApi, type ChartReportRequest } from './ChartReportApi';
import { ChartReportBloc } from './ChartReportBloc';
import { AnalyticsState, BAR, PARTNER_WAIT_MS, PIE } from './AnalyticsState';
import { axisMax, barTip, chartItems, legendText, randomColour } from './chartItems';

installSessionCleanUp();

/**
 * A constant source makes the colours repeatable: hue 180, saturation 0.6 and brightness 0.5 give
 * `#338080`.
 */
const fixed = () => 0.5;

describe('chart items', () => {
  // The same 3.5 appears three ways: the label keeps the reply's text, the legend cuts it to 3 and
  // the tip rounds it to 4. The axis is 12 + 3.5 = 15.5, and C stays out because it is not under
  // "NULL".
  it('"NULL" with A 12 and B 3.5: titles, legend, tips and axis', () => {
    const items = chartItems(JSON.stringify({ NULL: { A: 12, B: 3.5 }, other: { C: 1 } }), fixed);
    expect(items.map((i) => i.label)).toEqual(['12', '3.5']);
    expect(items.map(legendText)).toEqual(['A (12)', 'B (3)']);
    expect(items.map((i) => barTip(i.value))).toEqual(['12', '4']);
    expect(axisMax(items)).toBe(15.5);
  });

  // Text is accepted when it reads as a finite number; `true` and `null` are skipped by type,
  // before a conversion could make them 1 and 0.
  it.each([
    ['a text number', { A: '7' }, [['A', 7]]],
    ['values that are no numbers', { A: 'many', B: true, C: null, D: 2 }, [['D', 2]]],
    ['an empty object', {}, []],
  ])('%s', (_, categories, expected) => {
    const items = chartItems(JSON.stringify({ NULL: categories }), fixed);
    expect(items.map((i) => [i.name, i.value])).toEqual(expected);
  });

  it.each([undefined, 'not json', '[]', '{"NULL": 3}'])('body %o draws nothing', (body) => {
    expect(chartItems(body, fixed)).toEqual([]);
  });

  // `Math.round(-2.5)` is -2, so `barTip` rounds the absolute value and puts the sign back, which
  // gives -3.
  it.each([
    [-2.5, '-3'],
    [2.5, '3'],
    [0.4, '0'],
  ])('the tip of %d is %s', (value, tip) => {
    expect(barTip(value)).toBe(tip);
  });

  it('the axis runs to 1 when the values add up to nothing', () => {
    expect(axisMax([])).toBe(1);
    expect(axisMax(chartItems('{"NULL":{"A":0}}', fixed))).toBe(1);
  });

  it.each([0, 0.3, 0.99])('colours keep their saturation between 40 and 80 per cent (%d)', (r) => {
    // The zero case runs with 0.9, because a brightness of 0 gives black, whose saturation comes
    // out as 0. With 0.3 the saturation asked for is 0.4 + 0.3 × 0.4 = 0.52.
    const hex = randomColour(() => (r === 0 ? 0.9 : r));
    const [red, green, blue] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const max = Math.max(red, green, blue);
    const saturation = max === 0 ? 0 : (max - Math.min(red, green, blue)) / max;
    // Rounding the channels to whole numbers shifts the saturation slightly, hence the 0.01 of
    // slack at either end.
    expect(saturation).toBeGreaterThanOrEqual(0.39);
    expect(saturation).toBeLessThanOrEqual(0.81);
  });
});

describe('chart request', () => {
  it('posts the body in its order with the user and no tenant', async () => {
    const { server, received } = await signIn('Supervisor');
    server.replyWith(200, '{"NULL":{}}');
    const request: ChartReportRequest = {
      chartBasedOn: 'Status',
      reportCategory: 'Symptom',
      reportOccurence: 'TODAY',
    };
    expect(await new ChartReportApi().fetch(request)).toBe('{"NULL":{}}');
    expect(received[0].url).toBe('/api/report/chart');
    // Compared as text, so key order and nulls count. The request lists `chartBasedOn` first, yet
    // the body starts with `reportOccurence`: the order is the API's, not the caller's.
    expect(received[0].body).toBe(
      '{"reportOccurence":"TODAY","chartBasedOn":"Status","reportCategory":"Symptom","reportType":"Summarized","startDate":null,"endDate":null,"chartCategory":""}',
    );
    expect(received[0].headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      username: 'asha',
    });
    expect(received[0].headers.tenant).toBeUndefined();
  });

  it('a chart asked for once the session is read leaves at once, not after what the choice queued', async () => {
    const http = new FakeHttpClient();
    http.replyWith(200, '{"NULL":{}}');
    await signIn('Supervisor', {}, http);
    const request: ChartReportRequest = {
      chartBasedOn: 'Status',
      reportCategory: 'Symptom',
      reportOccurence: 'TODAY',
    };
    await new ChartReportApi().fetch(request);
    // Not awaited: the request has to be with the client by the time the call returns, or the next
    // line would find one entry.
    void new ChartReportApi().fetch({ ...request, reportOccurence: 'YESTERDAY' });
    expect(http.requests.map((r) => r.headers?.username)).toEqual(['asha', 'asha']);
  });

  // Unlike the reminder's replies, 201 is refused here. A 200 also needs an object under "NULL",
  // though an empty one passes, as the first request test shows.
  it.each([
    [201, '{"NULL":{"A":1}}'],
    [500, '{"NULL":{"A":1}}'],
    [200, '<html>'],
    [200, ''],
    [200, '[]'],
    [200, '{"NULL":3}'],
    [200, '{"other":{"A":1}}'],
  ])('a %i reply %o gives nothing and a short toast', async (status, body) => {
    const { server } = await signIn('Supervisor');
    server.replyWith(status, body);
    expect(
      await new ChartReportApi().fetch({ chartBasedOn: '', reportCategory: '', reportOccurence: 'TODAY' }),
    ).toBeUndefined();
    expect(toasts.current).toMatchObject({ text: CHART_LOAD_FAILED, position: 'bottom' });
  });
});

/** A bloc whose replies the test hands in. */
class HeldBloc extends ChartReportBloc {
  asked: { request: ChartReportRequest; chartIndex: number; round: number }[] = [];

  override fetch(request: ChartReportRequest, chartIndex: number, round: number): Promise<void> {
    this.asked.push({ request, chartIndex, round });
    return Promise.resolve();
  }

  /**
   * Sends back the chart index and round of the recorded request, so an old request can be
   * answered late under its own round. An undefined body stands for a failed load.
   */
  answer(index: number, body: unknown): void {
    const asked = this.asked[index];
    this.replies.next({
      chartIndex: asked.chartIndex,
      round: asked.round,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
}

function openScreen() {
  const bloc = new HeldBloc();
  const state = mountState(new AnalyticsState(bloc, fixed), {}, englishContext());
  return { bloc, state };
}

const names = (state: AnalyticsState) => [
  state.notificationItems.map((i) => i.name),
  state.symptomItems.map((i) => i.name),
];

describe('analytics screen', () => {
  it('asks for both charts of today, and loading ends once both replied', () => {
    const { bloc, state } = openScreen();
    expect(
      bloc.asked.map((a) => [
        a.chartIndex,
        a.request.reportCategory,
        a.request.chartBasedOn,
        a.request.reportOccurence,
      ]),
    ).toEqual([
      [0, 'Notification', 'messageStatus', 'TODAY'],
      [1, 'Symptom', 'Status', 'TODAY'],
    ]);
    expect([state.firstLoad, state.loading]).toEqual([true, true]);
    // The flags change as soon as a reply arrives, without waiting for the redraw: `firstLoad`
    // ends with the first reply, `loading` with the second.
    bloc.answer(1, { NULL: { Fever: 2 } });
    expect([state.firstLoad, state.loading]).toEqual([false, true]);
    bloc.answer(0, { NULL: { Sent: 5 } });
    expect(state.loading).toBe(false);
    expect(names(state)).toEqual([['Sent'], ['Fever']]);
  });

  it('a failed chart is emptied, the other kept, and loading still ends', () => {
    const { bloc, state } = openScreen();
    bloc.answer(0, { NULL: { Sent: 5 } });
    bloc.answer(1, { NULL: { Fever: 2 } });
    state.choosePeriod('LAST_TEN_DAYS');
    expect(bloc.asked.slice(2).map((a) => a.request.reportOccurence)).toEqual([
      'LAST_TEN_DAYS',
      'LAST_TEN_DAYS',
    ]);
    // Until its own reply arrives, a chart keeps the previous period's items, so Sent is still
    // there when the symptom chart is emptied.
    bloc.answer(3, undefined);
    expect(names(state)).toEqual([['Sent'], []]);
    bloc.answer(2, { NULL: { Read: 1 } });
    expect(names(state)).toEqual([['Read'], []]);
    expect(state.loading).toBe(false);
  });

  it('a late reply of a replaced period is dropped and not counted', () => {
    const { bloc, state } = openScreen();
    state.choosePeriod('YESTERDAY');
    bloc.answer(0, { NULL: { Old: 1 } });
    bloc.answer(1, { NULL: { Old: 1 } });
    // Had the two old replies been counted, `loading` would be false by now.
    expect([state.firstLoad, state.loading, names(state)]).toEqual([true, true, [[], []]]);
    bloc.answer(2, { NULL: { New: 1 } });
    expect(state.loading).toBe(true);
    bloc.answer(3, { NULL: { New: 2 } });
    expect([state.loading, names(state)]).toEqual([false, [['New'], ['New']]]);
  });

  it('draws the two replies of a choice in one redraw; a partner later than the wait leaves the first drawn alone', () => {
    vi.useFakeTimers();
    try {
      const { bloc, state } = openScreen();
      let redraws = 0;
      // Subscribed after mounting, so redraws of the mount itself are not counted.
      state.subscribe(() => redraws++);
      bloc.answer(1, { NULL: { Fever: 2 } });
      bloc.answer(0, { NULL: { Sent: 5 } });
      expect(redraws).toBe(1);
      state.choosePeriod('YESTERDAY');
      expect(redraws).toBe(2);
      bloc.answer(2, { NULL: { Read: 1 } });
      // A reply without its partner is held back for `PARTNER_WAIT_MS`: no redraw one millisecond
      // short of it, one redraw on it, with the old Fever items still beside the new Read ones.
      vi.advanceTimersByTime(PARTNER_WAIT_MS - 1);
      expect(redraws).toBe(2);
      vi.advanceTimersByTime(1);
      expect([redraws, state.loading, names(state)]).toEqual([3, true, [['Read'], ['Fever']]]);
      bloc.answer(3, { NULL: { Cough: 1 } });
      expect([redraws, state.loading, names(state)]).toEqual([4, false, [['Read'], ['Cough']]]);
      // With both replies drawn, no leftover timer may cause a fifth redraw.
      vi.advanceTimersByTime(PARTNER_WAIT_MS);
      expect(redraws).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the chart kind button alternates pies and bars', () => {
    const { state } = openScreen();
    state.toggleChartKind();
    expect(state.chartKind).toBe(BAR);
    state.toggleChartKind();
    expect(state.chartKind).toBe(PIE);
  });

  it.each([
    ['TODAY', 'Today'],
    ['LAST_TWO_MONTH', 'Last two months'],
    ['NEXT_WEEK', undefined],
  ])('period %s is labelled %o', (code, label) => {
    expect(AnalyticsState.periodLabel(code)).toBe(label);
  });

  it('the real bloc hands a chart reply to the screen', async () => {
    const { server } = await signIn('Supervisor');
    // This one reply serves both chart requests, which is why both charts show A.
    server.replyWith(200, '{"NULL":{"A":1}}');
    const state = mountState(new AnalyticsState(new ChartReportBloc(), fixed), {}, englishContext());
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(names(state)).toEqual([['A'], ['A']]);
  });
});
