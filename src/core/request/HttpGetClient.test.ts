import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTransportError } from '../../platform/http/HttpClient';
import { startLoopbackServer, type LoopbackServer } from '../testing/LoopbackServer';
import { installFakeServices } from '../testing/services';
import { HttpGetClient } from './HttpGetClient';

let server: LoopbackServer;

describe('HttpGetClient', () => {
  beforeEach(async () => {
    installFakeServices();
    server = await startLoopbackServer();
  });

  afterEach(async () => {
    vi.useRealTimers();
    await server.close();
  });

  it('sends exactly the headers it is given and returns the reply whatever its status', async () => {
    server.replyWith(404, '{"message":"none"}');
    const reply = await HttpGetClient.instance.get(`${server.origin}/admin/x?y=1`, { username: 'asha' });
    expect(reply).toMatchObject({ status: 404, body: '{"message":"none"}' });
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/admin/x?y=1' });
    expect(server.received[0].headers.username).toBe('asha');
    expect(server.received[0].headers.tenant).toBeUndefined();
  });

  it('gives the time-out reply after 60 seconds without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reached = server.hang();
    const pending = HttpGetClient.instance.get(`${server.origin}/slow`);
    await reached;
    await vi.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const reply = await pending;
    expect(reply.status).toBe(500);
    expect(reply.body).toBe('{"message":null,"status":500,"timestamp":null,"error":null,"path":null}');
  });

  it('rejects with a transport error when nothing listens', async () => {
    const origin = server.origin;
    await server.close();
    await expect(HttpGetClient.instance.get(`${origin}/gone`)).rejects.toBeInstanceOf(HttpTransportError);
    server = await startLoopbackServer();
  });
});
