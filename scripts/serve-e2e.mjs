// The e2e suite's web server: builds the app against the e2e ports, then serves it (started by Playwright).
import { resolve } from 'node:path';

import { appBuildEnv, localEnv, ROOT } from './lib/env.mjs';
import { buildWeb } from './lib/run.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const env = localEnv({
  SIM_PORT: process.env.E2E_SIM_PORT ?? '4410',
  WEB_PORT: process.env.E2E_WEB_PORT ?? '8490',
});
// Per port, so suites started with other ports never share a build.
const dist = resolve(ROOT, `e2e/.web-build/${env.WEB_PORT}`);
const buildEnv = appBuildEnv(env);
if (process.env.E2E_SKIP_BUILD !== '1') await buildWeb(buildEnv, dist);
await serveStatic(dist, { host: env.SIM_HOST, port: env.WEB_PORT, buildEnv });
console.log(`e2e web build served on http://${env.SIM_HOST}:${env.WEB_PORT}`);
