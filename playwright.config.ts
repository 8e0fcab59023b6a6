import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Ports can be moved so that two checkouts run their browser tests side by side; the web build
// must then be exported with EXPO_PUBLIC_API_HOST pointing at the same API port.
const WEB_PORT = process.env.E2E_WEB_PORT ?? '19006';
const API_PORT = process.env.E2E_API_PORT ?? '8790';
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const hasServer = existsSync('server/package.json');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node scripts/serve-web.mjs',
      url: WEB_URL,
      env: { WEB_PORT },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    ...(hasServer
      ? [
          {
            command: 'npm --prefix server run start',
            port: Number(API_PORT),
            reuseExistingServer: false,
            timeout: 60_000,
            env: {
              HOST: '127.0.0.1',
              PORT: API_PORT,
              CORS_ORIGINS: `${WEB_URL},http://localhost:${WEB_PORT}`,
            },
          },
        ]
      : []),
  ],
});
