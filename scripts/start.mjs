// `npm start`: builds the web app against the local settings, then serves it beside backend-sim.
import { resolve } from 'node:path';

import { appBuildEnv, localEnv, ROOT } from './lib/env.mjs';
import { buildWeb, startProcess, waitForUrl } from './lib/run.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const env = localEnv();
const simUrl = `http://${env.SIM_HOST}:${env.SIM_PORT}`;
const webUrl = `http://${env.SIM_HOST}:${env.WEB_PORT}`;
const dist = resolve(ROOT, 'packages/app/dist');

const buildEnv = appBuildEnv(env);
await buildWeb(buildEnv, dist);
const sim = startProcess('npx', ['tsx', 'backend-sim/src/main.ts'], { env });
/**
 * Exits in the same turn as `sim.stop()`, so the exit handler below gets no chance to turn a
 * requested stop into an error with code 1.
 */
const stop = () => {
  sim.stop();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
// Attached before the health wait, so a simulator that dies while starting ends the script at once
// with code 1. A child killed by a signal has no exit code and prints `exit null`.
sim.child.on('exit', (code) => {
  console.error(`backend-sim stopped (exit ${code})`);
  process.exit(1);
});

await waitForUrl(`${simUrl}/__sim/health`);
await serveStatic(dist, { host: env.SIM_HOST, port: env.WEB_PORT, buildEnv });
console.log(`\nHalvex Zirel is running: open ${webUrl}\n(backend-sim: ${simUrl}; Ctrl+C stops both)\n`);
