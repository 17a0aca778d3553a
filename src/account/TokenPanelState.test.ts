import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { ApiPaths } from '../core/request/ApiPaths';
import { HttpTransportError, type HttpReply } from '../platform/http/HttpClient';
import { mountState } from '../toolkit/testing';
import { toasts } from '../toolkit/toast/toast';
import {
  GlobalConfigurationPageState,
  type GlobalConfigurationPageProps,
} from './GlobalConfigurationPageState';
import { accountTestbed, reply, type Routes } from './testing/accountFixtures';
import { BLANK_TOKEN_MESSAGE, TokenPanelState, type TokenPanelProps } from './TokenPanelState';

const DECODE = 'POST config/global/globalservice/token/decode';

type DecodeCase = [string, () => HttpReply | Promise<HttpReply>, string];

const ENVIRONMENT = {
  id: 3,
  countryName: 'IN',
  environmentCode: 'VTL_NEW',
  apiUrl: 'https://new.example/api',
  uiUrl: 'https://new.example/',
  keyspace: 'newco',
  departmentName: 'NewDept',
};

const EARLIER = {
  [K.serverUrl]: 'https://old.example/api',
  [K.tenant]: 'oldco',
  [K.department]: 'OldDept',
  [K.environmentCode]: 'VTL_OLD',
  [K.country]: 'US',
  [K.userName]: 'asha',
};

async function tokenPanel(routes: Routes, token?: string) {
  const bed = await accountTestbed(EARLIER, routes, 'global_configuration_page');
  const state = mountState<TokenPanelProps, TokenPanelState>(new TokenPanelState(), { token }, bed.context);
  const hide = vi.spyOn(ProgressDialog, 'hide');
  return { ...bed, state, hide };
}

describe('token panel', () => {
  afterEach(() => toasts.cancel());

  it('stores the decoded environment in order, refreshes the API paths and opens the sign-in alone', async () => {
    const bed = await tokenPanel({ [DECODE]: () => reply(200, ENVIRONMENT) }, ' a&b=c ');
    const store = PreferenceStore.instance;
    const calls: string[] = [];
    for (const name of [
      'setDepartment',
      'setEnvironmentCode',
      'loadSession',
      'setCountry',
      'setServerUrl',
      'setTenant',
    ] as const) {
      const original = store[name].bind(store) as (value?: string) => Promise<void>;
      vi.spyOn(store, name).mockImplementation(async (value?: string) => {
        calls.push(value === undefined ? name : `${name} ${value}`);
        await original(value);
      });
    }
    expect(bed.state.tokenController.text).toBe(' a&b=c ');
    expect(bed.platform.http.requests).toHaveLength(0);
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.routeNames()).toEqual(['login_screen']));

    const [request] = bed.platform.http.requests;
    expect(request.url).toBe('config/global/globalservice/token/decode?token=%20a%26b%3Dc%20');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8', username: 'asha' });
    expect(request.body).toBeUndefined();
    expect(calls.filter((call) => call !== 'loadSession')).toEqual([
      'setDepartment NewDept',
      'setEnvironmentCode VTL_NEW',
      'setCountry IN',
      'setServerUrl https://new.example/api',
      'setTenant newco',
    ]);
    expect(calls.indexOf('loadSession')).toBe(2);
    expect([ApiPaths.base, ApiPaths.adminBase, ApiPaths.tenant]).toEqual([
      'https://new.example/api',
      'https://new.example/api/admin',
      'newco',
    ]);
    expect(store.environmentCode).toBe('VTL_NEW');
    expect(bed.hide).toHaveBeenCalledTimes(1);
    expect(toasts.current).toMatchObject({ text: 'Success', position: 'bottom' });
  });

  it.each<DecodeCase>([
    [
      'a refusal with a message',
      () => reply(400, { message: 'Invalid organisation token' }),
      'Invalid organisation token',
    ],
    ['an error status without a message', () => reply(500, { status: 500 }), 't:key_somethingwentwrong'],
    [
      'a success without an API address',
      () => reply(200, { ...ENVIRONMENT, apiUrl: '' }),
      't:key_somethingwentwrong',
    ],
    ...[
      'http://new.example/api',
      'javascript:alert(1)//',
      '/api',
      'new.example/api',
      'ftp://new.example/api',
      'http://127.0.0.1:8080/api?x=1#frag',
      'https://member:secret@new.example/api',
    ].map((apiUrl): DecodeCase => [
      `a success naming the API ${apiUrl}`,
      () => reply(200, { ...ENVIRONMENT, apiUrl }),
      't:key_somethingwentwrong',
    ]),
    ['a success that carries a message', () => reply(200, { ...ENVIRONMENT, message: 'Expired' }), 'Expired'],
    ['a body that is not JSON', () => reply(200, '<html>'), 't:key_somethingwentwrong'],
    ['no connection', () => Promise.reject(new HttpTransportError('refused')), 't:key_somethingwentwrong'],
  ])('keeps the earlier environment on %s and says why under the field', async (_what, answer, message) => {
    const bed = await tokenPanel({ [DECODE]: answer }, 'TOKEN');
    const stored = new Map(bed.platform.keyValue.backing.raw);
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.state.tokenError).toBe(message));
    expect(new Map(bed.platform.keyValue.backing.raw)).toEqual(stored);
    expect(ApiPaths.base).toBe('https://old.example/api');
    expect(bed.hide).toHaveBeenCalledTimes(1);
    expect(bed.openDialogs()).toBe(0);
    expect(bed.routeNames()).toEqual(['global_configuration_page']);
    // The first keystroke takes the message away; only the blank rule is left.
    bed.state.tokenController.text = 'TOKEN2';
    expect(bed.state.tokenError).toBeUndefined();
  });

  it.each([
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080/api'],
    ['http://localhost/api', 'http://localhost/api'],
    ['https://NEW.example/v1/../api/', 'https://new.example/api'],
  ])('takes the API %s and keeps it as %s', async (apiUrl, kept) => {
    const bed = await tokenPanel({ [DECODE]: () => reply(200, { ...ENVIRONMENT, apiUrl }) }, 'TOKEN');
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.routeNames()).toEqual(['login_screen']));
    expect(PreferenceStore.instance.serverUrl).toBe(kept);
  });

  it('tells an offline member to check the connection, and sends the same token again on the next press', async () => {
    let calls = 0;
    const bed = await tokenPanel(
      {
        [DECODE]: () =>
          ++calls === 1 ? Promise.reject(new HttpTransportError('offline')) : reply(200, ENVIRONMENT),
      },
      'T',
    );
    bed.platform.connectivity.kind = 'none';
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.state.tokenError).toBe('t:key_checknetwork'));
    bed.platform.connectivity.kind = 'wifi';
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.routeNames()).toEqual(['login_screen']));
    expect(bed.platform.http.requests).toHaveLength(2);
  });

  it('sends nothing again for a token the server refused until the field is edited', async () => {
    const bed = await tokenPanel({ [DECODE]: () => reply(400, { message: 'No' }) }, 'T');
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.state.tokenError).toBe('No'));
    bed.state.pressSubmit();
    expect(bed.platform.http.requests).toHaveLength(1);
  });

  it('refuses only an empty field, then checks on every change', async () => {
    const bed = await tokenPanel({ [DECODE]: () => reply(400, { message: 'No' }) });
    expect(bed.state.tokenController.text).toBe('');
    bed.state.pressSubmit();
    expect(bed.state.tokenError).toBe(BLANK_TOKEN_MESSAGE);
    expect(bed.platform.http.requests).toHaveLength(0);
    bed.state.tokenController.text = ' ';
    expect(bed.state.tokenError).toBeUndefined();
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.platform.http.requests).toHaveLength(1));
    expect(bed.platform.http.requests[0].url).toMatch(/\?token=%20$/);
  });
});

describe('token panel without its decode code', () => {
  afterEach(() => vi.doUnmock('./tokenDecoding'));

  it.each([
    ['offline', 'none', 't:key_checknetwork'],
    ['online', 'wifi', 't:key_somethingwentwrong'],
  ] as const)(
    '%s, says so under the field, sends nothing and shows no dialog',
    async (_case, kind, message) => {
      vi.doMock('./tokenDecoding', () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
      const bed = await tokenPanel({ [DECODE]: () => reply(200, ENVIRONMENT) }, 'TOKEN');
      bed.platform.connectivity.kind = kind;
      bed.state.pressSubmit();
      await vi.waitFor(() => expect(bed.state.tokenError).toBe(message));
      expect(bed.platform.http.requests).toHaveLength(0);
      expect(bed.openDialogs()).toBe(0);
      expect(bed.routeNames()).toEqual(['global_configuration_page']);
    },
  );
});

describe('configuration page', () => {
  it.each([
    [25, 1],
    [26, 0],
  ])('a registration token of %s characters leaves the page on tab %s', async (length, tab) => {
    const bed = await accountTestbed({}, {}, 'global_configuration_page');
    const page = mountState(new GlobalConfigurationPageState(), {}, bed.context);
    page.selectTab(1);
    page.onRegistered('x'.repeat(length));
    expect(page.tabIndex).toBe(tab);
  });

  it('takes the link token and marks itself as showing until it goes', async () => {
    const bed = await accountTestbed({}, {}, 'global_configuration_page');
    const props: GlobalConfigurationPageProps = { token: 'LINK-TOKEN' };
    const page = mountState<GlobalConfigurationPageProps, GlobalConfigurationPageState>(
      new GlobalConfigurationPageState(props.token),
      props,
      bed.context,
    );
    expect(page.token).toBe('LINK-TOKEN');
    await vi.waitFor(() => expect(bed.values.getBool(K.globalConfigShowing)).toBe(true));
    page.unmount();
    await vi.waitFor(() => expect(bed.values.getBool(K.globalConfigShowing)).toBe(false));
  });
});

describe('token panel, a failed write', () => {
  afterEach(() => toasts.cancel());

  it('puts the earlier organisation back, says something went wrong and never "Success"', async () => {
    const bed = await tokenPanel({ [DECODE]: () => reply(200, ENVIRONMENT) }, 'org-1');
    const stored = new Map(bed.platform.keyValue.backing.raw);
    vi.spyOn(PreferenceStore.instance, 'setServerUrl').mockRejectedValue(new Error('disk full'));
    const shown: string[] = [];
    const stop = toasts.subscribe(() => toasts.current && shown.push(toasts.current.text));
    bed.state.pressSubmit();
    await vi.waitFor(() => expect(bed.state.tokenError).toBe('t:key_somethingwentwrong'));
    stop();
    expect(shown).toEqual([]);
    expect(new Map(bed.platform.keyValue.backing.raw)).toEqual(stored);
    expect(PreferenceStore.instance.department).toBe('OldDept');
    expect(bed.routeNames()).toEqual(['global_configuration_page']);
  });
});
