import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

process.env.TZ = 'America/Bogota';

export default defineConfig({
  plugins: [react()],
  test: {
    reporters: process.env.CI_REPORTS
      ? ['default', ['json', { outputFile: 'reports/vitest.json' }]]
      : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['app/src/**/*.test.{ts,tsx}'],
          setupFiles: ['app/test/setup.ts'],
          testTimeout: 15_000,
          env: { TZ: 'America/Bogota' },
        },
      },
      {
        extends: true,
        test: {
          name: 'sandbox',
          environment: 'node',
          include: ['sandbox/src/**/*.test.ts'],
          env: { TZ: 'America/Bogota' },
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
          // the lint rules' cases run ESLint over the whole import graph, which takes seconds on a busy machine
          testTimeout: 60_000,
        },
      },
    ],
  },
});
