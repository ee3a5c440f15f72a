import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The ports of the e2e run; apart from `npm start`'s so both can run at once. */
export function e2eEnv() {
  const host = '127.0.0.1';
  const simPort = process.env.E2E_SIM_PORT ?? '4410';
  const webPort = process.env.E2E_WEB_PORT ?? '8490';
  return {
    simUrl: `http://${host}:${simPort}`,
    webUrl: `http://${host}:${webPort}`,
    processEnv: {
      SIM_HOST: host,
      SIM_PORT: simPort,
      WEB_PORT: webPort,
      E2E_SIM_PORT: simPort,
      E2E_WEB_PORT: webPort,
    },
  };
}

/** Where a run keeps its screenshots and reports; apart per port so parallel runs never mix them. */
export function artifactsDir(): string {
  const port = process.env.E2E_WEB_PORT;
  return port && port !== '8490' ? `artifacts/${port}` : 'artifacts';
}

/** A screenshot or other artefact of this run, kept for CI. */
export function artifactPath(name: string): string {
  return `${artifactsDir()}/screens/${name}`;
}

/** Debian's Chromium, from CHROMIUM_PATH or PATH; the suite never downloads a browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The fault passes' share of failed requests unless `E2E_CHAOS_DROP` sets another. */
export const DROP_RATE = 0.1;

export function envNumber(name: string, fallback: number, valid: (n: number) => boolean): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!valid(n)) throw new Error(`${name} is not valid: ${text}`);
  return n;
}

/** The share of requests the fault passes fail: `E2E_CHAOS_DROP`, one in ten unless set. */
export const chaosDropRate = () => envNumber('E2E_CHAOS_DROP', DROP_RATE, (n) => n >= 0 && n <= 1);

/**
 * How often a walk does again a step that takes several requests, none of which the app can ask again by itself
 * (a sign-in through its login page): where more requests fail, a driver has to try more often.
 */
export const faultPassTries = (n: number) => (chaosDropRate() > DROP_RATE ? n * 2 : n);
