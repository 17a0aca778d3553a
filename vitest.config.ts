import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Logic tests run in node; files ending in .dom.test.tsx (views) run in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Component tests load lazy screens and the date library; a busy machine needs more than 5 s.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          // The app's own class styles apply, so a view's test sees the look its classes give.
          css: { include: /\/src\/.+\.css$/ },
          // Views typed into through jsdom take seconds on a machine that runs several suites at once.
          testTimeout: 20_000,
        },
      },
    ],
  },
});
