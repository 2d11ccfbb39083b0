import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install Debian package "chromium" or set CHROMIUM_PATH');
}

// STANDIN_PORT_SHIFT moves this run's servers that many ports up (e2e/helpers.ts reroutes the browser there).
const SHIFT = Number(process.env.STANDIN_PORT_SHIFT ?? 0);
const APP_PORT = Number(process.env.APP_PORT ?? 4173 + SHIFT);
const shifted: Record<string, string> = SHIFT === 0 ? {} : { STANDIN_PORT: String(18080 + SHIFT), STANDIN_PLOX_PORT: String(18081 + SHIFT), STANDIN_WEB_PORT: String(10004 + SHIFT), STANDIN_REROUTED: '1' };

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  // Assertions wait for what they check; a machine busy with other work can take longer than 5 s.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  // A test that fails by timing on a loaded machine gets one more run; the check counts it as
  // flaky (passed), and the report names it.
  retries: 1,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['iPhone SE'], browserName: 'chromium', viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true },
    },
  ],
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      env: { ...(process.env as Record<string, string>), ...shifted },
      url: `http://127.0.0.1:${18080 + SHIFT}/__standin/health`,
      // Never a server some other checkout left running: its build or its state would be tested instead.
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      // Never a server some other checkout left running: its build or its state would be tested instead.
      reuseExistingServer: false,
    },
  ],
});
