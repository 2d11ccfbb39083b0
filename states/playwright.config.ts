import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import base from '../playwright.config';

const root = join(import.meta.dirname, '..');

// The states table runs on the same app build, stand-in and phone as the browser tests.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'states.spec.ts',
  // A row's cells are driven one after the other in one page; a failed row is a finding, not a flake.
  retries: 0,
  timeout: 240_000,
  workers: Number(process.env.STATES_WORKERS ?? 6),
  webServer: [base.webServer ?? []].flat().map((w) => ({ ...w, cwd: root, stdout: 'ignore' as const })),
});
