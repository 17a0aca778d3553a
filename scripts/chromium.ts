// The Chromium the browser tests drive, and the set-up step that installs Debian's package when it is
// missing and the machine allows it (root with apt-get); otherwise it names the command to run.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function executableOnPath(name: string, path: string): string | undefined {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH; undefined when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of NAMES) {
    const found = executableOnPath(name, env.PATH ?? '');
    if (found) return found;
  }
  return undefined;
}

export interface Machine {
  isRoot: boolean;
  hasAptGet: boolean;
}

export type SetupPlan =
  { kind: 'ready'; path: string } | { kind: 'install' } | { kind: 'fail'; message: string };

/** The command a person runs to get the browser the tests need. */
export function installCommand(machine: Machine): string {
  if (!machine.hasAptGet)
    return "install Chromium with your system's package manager, then set CHROMIUM_PATH";
  const sudo = machine.isRoot ? '' : 'sudo ';
  return `${sudo}apt-get update && ${sudo}apt-get install -y chromium`;
}

export function missingChromiumMessage(machine: Machine): string {
  return `No Chromium found for the browser tests. Run: ${installCommand(machine)}`;
}

export function setupPlan(found: string | undefined, machine: Machine): SetupPlan {
  if (found) return { kind: 'ready', path: found };
  if (machine.isRoot && machine.hasAptGet) return { kind: 'install' };
  return { kind: 'fail', message: missingChromiumMessage(machine) };
}

export function thisMachine(env: NodeJS.ProcessEnv = process.env): Machine {
  return {
    isRoot: process.getuid?.() === 0,
    hasAptGet: executableOnPath('apt-get', env.PATH ?? '') !== undefined,
  };
}

function apt(args: string[]): void {
  const r = spawnSync('apt-get', args, {
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`apt-get ${args.join(' ')} failed (exit ${r.status ?? 'signal'}).`);
  }
}

/** Makes sure a Chromium is there; returns its path or throws with the command to run. */
export function ensureChromium(): string {
  const machine = thisMachine();
  const plan = setupPlan(findChromium(), machine);
  if (plan.kind === 'ready') return plan.path;
  if (plan.kind === 'fail') throw new Error(plan.message);
  console.log("Installing Debian's chromium for the browser tests (apt-get install chromium)…");
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error(`chromium was installed but is not on PATH. Set CHROMIUM_PATH.`);
  return installed;
}
