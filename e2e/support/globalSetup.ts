// Builds the test-mode app once for every browser test that needs the test handle.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { testBuildDir } from './harness.ts';

export default function setup(): void {
  rmSync(testBuildDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'test', '--logLevel', 'warn', '--outDir', testBuildDir, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
}
