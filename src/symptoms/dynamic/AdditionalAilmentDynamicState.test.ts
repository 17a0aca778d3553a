/*
 * Drives the ailment form's state against a fake back end and checks what Finish posts and where
 * it leads. Each case goes through open, which signs in, mounts the state and by default waits for
 * the definitions, then calls finish and reads the recorded POST. The cases cover plain defaults,
 * a changed answer, a refused report sent again, Finish ahead of the definitions, and a failed
 * load.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteArguments } from '../../core/records/RouteArguments';
import type { HttpReply, HttpRequest } from '../../platform/http/HttpClient';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { createTestContext, createTestNavigator, mountState, argumentsOf } from '../../toolkit/testing';
import {
  AdditionalAilmentDynamicState,
  type AdditionalAilmentDynamicScreenProps,
} from './AdditionalAilmentDynamicState';
import {
  backend,
  fieldJson,
  reply,
  sentBody,
  sentKeys,
  signInFake,
  installFormTestSetup,
  REPORT_KEYS,
} from './testing';

const setup = installFormTestSetup();
const alert = () => setup.alert();

/**
 * Three questions with distinct columns, so the posted keys show the reply order. The last default
 * is a number, which must reach the body as 37 and not as text.
 */
const AILMENT_FIELDS = [
  fieldJson({
    id: 'a1',
    fieldDisplayName: 'Diabetes',
    fieldClassification: 'PRIMARY',
    fieldCaptureType: 'RADIO',
    possibleValues: ['Yes', 'No'],
    defaultValue: 'No',
    mappedDBColumn: 'column1',
  }),
  fieldJson({
    id: 'a2',
    fieldDisplayName: 'High BP',
    fieldClassification: 'PRIMARY',
    fieldCaptureType: 'TOGGLE',
    possibleValues: ['Yes', 'No'],
    defaultValue: 'No',
    mappedDBColumn: 'column2',
  }),
  fieldJson({
    id: 'a3',
    fieldDisplayName: 'Since',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'DATE_PICKER',
    defaultValue: 37,
    mappedDBColumn: 'column3',
  }),
];

async function open(
  userName: string | undefined,
  handler: (r: HttpRequest) => HttpReply | Promise<HttpReply>,
  role = 'User',
  waitForFields = true,
) {
  // Signing in comes first because mounting starts the GET for the definitions at once, and the
  // handler must be there to answer it.
  const platform = await signInFake({ role, handler });
  const navigator = createTestNavigator('symptom_dynamic_screen');
  const route = new PageRoute(() => null, { name: 'additional_ailment_dynamic_screen' });
  void navigator.push(route);
  const state = mountState<AdditionalAilmentDynamicScreenProps, AdditionalAilmentDynamicState>(
    new AdditionalAilmentDynamicState(),
    { userName },
    createTestContext({ navigator, route }),
  );
  // A failed load also sets loaded, since onFields turns a missing list into an empty one, so this
  // wait ends in the 500 case too.
  if (waitForFields) await vi.waitFor(() => expect(state.loaded).toBe(true));
  return { platform, navigator, state };
}

const posts = (requests: HttpRequest[]) => requests.filter((r) => r.method === 'POST');

describe('AdditionalAilmentDynamicState', () => {
  it('a member sends every default, then the four keys with a null user name, and lands on the dashboard', async () => {
    const { platform, navigator, state } = await open(
      undefined,
      backend({ ailmentFields: reply(200, AILMENT_FIELDS), post: reply(201, {}) }),
    );
    expect(state.isSupervisor).toBe(false);
    await state.finish();
    const [post] = posts(platform.http.requests);
    expect(post.url).toBe('https://api.example/api/admin/ailments/temp');
    // Key order is checked apart from the values because toEqual ignores the order of object keys.
    expect(sentKeys(post)).toEqual(['column1', 'column2', 'column3', ...REPORT_KEYS]);
    expect(sentBody(post)).toEqual({
      column1: 'No',
      column2: 'No',
      column3: 37,
      active: true,
      departmentName: 'Clinic',
      status: 'Reported',
      userName: null,
    });
    // Both earlier routes, the symptom form and this one, are gone, so the dashboard is the sole
    // route left.
    expect(navigator.routes.map((r) => r.label)).toEqual(['drawer_homepage']);
    expect(argumentsOf(navigator.top)).toEqual(new RouteArguments({ pageCode: 100 }));
  });

  it('a supervisor reports for the member named, with a changed answer', async () => {
    const { platform, state } = await open(
      'ravi',
      backend({ ailmentFields: reply(200, AILMENT_FIELDS), post: reply(200, {}) }),
      'Supervisor',
    );
    expect(state.isSupervisor).toBe(true);
    state.changeAction(state.fields![1])('Yes');
    await state.finish();
    expect(sentBody(posts(platform.http.requests)[0])).toMatchObject({ column2: 'Yes', userName: 'ravi' });
  });

  it('a refused report shows its message; Finish again sends the same answers and handles only the new reply', async () => {
    let status = 400;
    const { platform, navigator, state } = await open(
      undefined,
      backend({
        ailmentFields: reply(200, AILMENT_FIELDS),
        // A function, so that status is read at each POST: 400 for the first, 201 for the second.
        post: () => reply(status, { message: 'Try later' }),
      }),
    );
    await state.finish();
    expect(alert()).toHaveBeenCalledTimes(1);
    expect(alert()).toHaveBeenCalledWith(expect.anything(), 'Try later');
    expect(navigator.routes.filter((r) => r instanceof DialogRoute)).toHaveLength(0);

    status = 201;
    await state.finish();
    const [first, second] = posts(platform.http.requests);
    // Holds because a refused send leaves the answers in the map, and putReportKeys sets keys that
    // are already there, which keeps their place.
    expect(second.body).toBe(first.body);
    // Still one alert: finishOnce takes a single value from saveResults per send, so no listener
    // of the first send hears the second reply.
    expect(alert()).toHaveBeenCalledTimes(1);
    expect(navigator.top?.label).toBe('drawer_homepage');
  });

  it('Finish before the definitions arrive sends the four keys only', async () => {
    let answer: (r: ReturnType<typeof reply>) => void = () => {};
    // The executor runs at once, so answer is the real resolver before open starts the GET that
    // waits on it.
    const pending = new Promise<ReturnType<typeof reply>>((resolve) => (answer = resolve));
    const { platform, state } = await open(
      undefined,
      (request) => (request.method === 'GET' ? pending : reply(201, {})),
      'User',
      false,
    );
    await state.finish();
    expect(sentKeys(posts(platform.http.requests)[0])).toEqual(REPORT_KEYS);
    answer(reply(200, []));
  });

  it('after a failed definitions load shows no questions and still sends its own keys', async () => {
    const { platform, state } = await open(
      undefined,
      backend({ ailmentFields: reply(500, {}), post: reply(201, {}) }),
    );
    expect(state.fields).toEqual([]);
    await state.finish();
    expect(sentKeys(posts(platform.http.requests)[0])).toEqual(REPORT_KEYS);
  });
});
