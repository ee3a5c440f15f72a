import { randomInt } from 'node:crypto';
import { defineConfig } from '@playwright/test';

import {
  artifactsDir,
  e2eEnv,
  FAULT_PASS_TITLE,
  faultPassTimeout,
  findChromium,
} from './support/environment';

const env = e2eEnv();
const EXPECT_TIMEOUT = 10_000;
// The fault passes' fresh seed, drawn once per run where asked for: the workers read this file again and must
// name the same tests.
if (process.env.E2E_CHAOS_FRESH === '1') process.env.E2E_CHAOS_FRESH_SEED ??= String(randomInt(1, 2 ** 31));

export default defineConfig({
  testDir: './tests',
  outputDir: `./${artifactsDir()}/results`,
  timeout: 60_000,
  expect: { timeout: EXPECT_TIMEOUT },
  // The fault passes wait as much longer as the drop rate asks for; the other walks keep the plain wait.
  projects: [
    { grepInvert: FAULT_PASS_TITLE },
    { name: 'fault passes', grep: FAULT_PASS_TITLE, expect: { timeout: faultPassTimeout(EXPECT_TIMEOUT) } },
  ],
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [
    ['list'],
    ['html', { outputFolder: `./${artifactsDir()}/report`, open: 'never' }],
    ['./support/walkTimes.ts'],
  ],
  use: {
    baseURL: env.webUrl,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    viewport: { width: 420, height: 860 },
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
  },
  webServer: [
    {
      command: 'npx tsx backend-sim/src/main.ts',
      cwd: '..',
      url: `${env.simUrl}/__sim/health`,
      env: { ...env.processEnv, SIM_LOG: 'off' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-e2e.mjs',
      cwd: '..',
      url: env.webUrl,
      env: env.processEnv,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
