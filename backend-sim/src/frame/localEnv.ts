import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Path of the committed local settings shared by backend-sim, the web build and the test harness. */
export const LOCAL_ENV_PATH = resolve(__dirname, '../../../config/local.env');

/** Parses KEY=VALUE lines; blank lines and # comments are skipped, values are taken verbatim. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

/** The local settings with the process environment laid over them. */
export function localEnv(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  let file: Record<string, string> = {};
  try {
    file = parseEnvFile(readFileSync(LOCAL_ENV_PATH, 'utf8'));
  } catch {
    // No local file: everything must come from the environment.
  }
  const merged: Record<string, string> = { ...file };
  for (const [key, value] of Object.entries(env)) if (value !== undefined) merged[key] = value;
  return merged;
}
