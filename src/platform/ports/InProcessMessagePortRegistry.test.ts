/*
 * Takes one port name through its life in the registry: registered, refused to a second listener,
 * removed, then free again.
 */
import { describe, expect, it, vi } from 'vitest';
import { InProcessMessagePortRegistry } from './InProcessMessagePortRegistry';

describe('InProcessMessagePortRegistry', () => {
  it('refuses a taken name until it is removed, and drops messages to a removed port', () => {
    const ports = new InProcessMessagePortRegistry();
    const first = vi.fn();
    const second = vi.fn();
    expect(ports.register('downloader_send_port', first)).toBe(true);
    expect(ports.register('downloader_send_port', second)).toBe(false);
    const port = ports.lookup<unknown[]>('downloader_send_port')!;
    port.send(['t1', 'running', 40]);
    expect(first).toHaveBeenCalledWith(['t1', 'running', 40]);

    ports.remove('downloader_send_port');
    // This handle was looked up before the removal, yet the message reaches nobody, because the
    // listener is sought at send time; the call count stays at one.
    port.send(['t1', 'running', 50]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(ports.lookup('downloader_send_port')).toBeUndefined();
    expect(ports.register('downloader_send_port', second)).toBe(true);
  });
});
