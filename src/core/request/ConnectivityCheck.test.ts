import { beforeEach, describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../platform/connectivity/Connectivity';
import { HttpTimeoutError, HttpTransportError } from '../../platform/http/HttpClient';
import { StatusResponse } from '../records/StatusResponse';
import { installFakeServices } from '../testing/services';
import { ConnectivityCheck } from './ConnectivityCheck';
import { classifyRequestFailure } from './RequestFailure';

let platform: ReturnType<typeof installFakeServices>;

describe('connection and failure classification', () => {
  beforeEach(() => {
    platform = installFakeServices();
  });

  it.each([
    ['mobile', true],
    ['wifi', true],
    ['ethernet', false],
    ['other', false],
    ['none', false],
  ] as [ConnectionKind, boolean][])('a %s connection counts as connected: %s', async (kind, connected) => {
    platform.connectivity.kind = kind;
    await expect(new ConnectivityCheck().isConnected()).resolves.toBe(connected);
  });

  it.each([
    ['wifi', 'kept'],
    ['none', 'Net work error'],
  ] as [ConnectionKind, string][])('markFailed on %s sets 500 and the message %s', async (kind, message) => {
    platform.connectivity.kind = kind;
    const record = StatusResponse.fromJson({ message: 'kept', status: 200 });
    await record.markFailed();
    expect([record.status, record.message]).toEqual([500, message]);
  });

  it.each([
    [new HttpTimeoutError(60_000), 'wifi', 'timeout'],
    [new HttpTransportError('refused'), 'wifi', 'refused'],
    [new HttpTransportError('no route'), 'none', 'offline'],
    [new SyntaxError('Unexpected token'), 'wifi', 'badReply'],
  ] as [unknown, ConnectionKind, string][])('classifies %s on %s as %s', async (error, kind, expected) => {
    platform.connectivity.kind = kind;
    await expect(classifyRequestFailure(error)).resolves.toBe(expected);
  });
});
