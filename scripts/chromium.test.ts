/*
 * Checks how a browser is looked up and what is planned when none is found. The plan cases pass in
 * the lookup result and a description of the machine, so they touch neither the disk nor apt-get.
 * The lookup case uses real temporary folders and its own environment object, so a browser
 * installed on the machine can't change the outcome.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium, setupPlan } from './chromium';

describe('Chromium set-up', () => {
  it.each([
    [{ isRoot: true, hasAptGet: true }, { kind: 'install' }],
    [
      { isRoot: false, hasAptGet: true },
      {
        kind: 'fail',
        message:
          'No Chromium found for the browser tests. Run: sudo apt-get update && sudo apt-get install -y chromium',
      },
    ],
    [
      { isRoot: true, hasAptGet: false },
      {
        kind: 'fail',
        message:
          "No Chromium found for the browser tests. Run: install Chromium with your system's package manager, then set CHROMIUM_PATH",
      },
    ],
  ])('without a browser on %o the plan is %o', (machine, plan) => {
    expect(setupPlan(undefined, machine)).toEqual(plan);
  });

  it('uses a browser that is there, whatever the machine', () => {
    expect(setupPlan('/usr/bin/chromium', { isRoot: true, hasAptGet: true })).toEqual({
      kind: 'ready',
      path: '/usr/bin/chromium',
    });
  });

  it('finds an executable chromium on PATH and refuses a CHROMIUM_PATH that does not exist', () => {
    const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
    const empty = mkdtempSync(join(tmpdir(), 'empty-'));
    writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n');
    // The lookup tests for execute permission, which a newly written file lacks.
    chmodSync(join(dir, 'chromium'), 0o755);
    // The empty folder comes first, to show that the search moves on to the next one.
    expect(findChromium({ PATH: `${empty}:${dir}` })).toBe(join(dir, 'chromium'));
    expect(findChromium({ PATH: empty })).toBeUndefined();
    // A wrong explicit path throws instead of falling back to PATH.
    expect(() => findChromium({ CHROMIUM_PATH: join(empty, 'nope') })).toThrow(/does not exist/);
  });
});
