// Local settings (config/local.env) with the process environment laid over them, and the build-time variables
// the web app is baked with. Shared by `npm start`, `npm test` and the e2e harness.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export function localEnv(overrides = {}) {
  const values = {};
  for (const raw of readFileSync(resolve(ROOT, 'config/local.env'), 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq > 0) values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined) values[k] = v;
  return { ...values, ...overrides };
}

/** What the web bundle needs to reach backend-sim: its address, the API keys and the gateway credentials. */
export function appBuildEnv(env) {
  const simUrl = `http://${env.SIM_HOST}:${env.SIM_PORT}`;
  const out = {
    EXPO_PUBLIC_BACKEND_URL: simUrl,
    EXPO_PUBLIC_WEB_URL: `http://${env.SIM_HOST}:${env.WEB_PORT}`,
  };
  for (const [k, v] of Object.entries(env)) {
    if (k.startsWith('API_KEY_') || k.startsWith('GATEWAY_')) out[`EXPO_PUBLIC_${k}`] = v;
    else if (k.startsWith('EXPO_PUBLIC_')) out[k] = v;
  }
  return out;
}
