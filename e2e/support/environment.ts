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

/** The share of requests the fault passes fail: `E2E_CHAOS_DROP`, one in ten unless set; at 1 no walk could end. */
export const chaosDropRate = () => envNumber('E2E_CHAOS_DROP', DROP_RATE, (n) => n >= 0 && n < 1);

// A try of a walk's step (a sign-in, a payment through its challenge, a press the app answers with a retry) takes a
// few requests, and fails where any of them fails.
const REQUESTS_PER_TRY = 4;
const tryFails = (rate: number, requests = REQUESTS_PER_TRY) => 1 - (1 - rate) ** requests;

/**
 * How much longer a walk's waits reach at this drop rate than at the default: where more requests fail, a step
 * takes more tries, each given its time (about 2.8 at one in four). Below the default the waits stay.
 */
export function faultScale(): number {
  const rate = chaosDropRate();
  return rate <= DROP_RATE ? 1 : Math.log(tryFails(DROP_RATE)) / Math.log(tryFails(rate));
}

// A fault pass runs on a fresh seed each time, so a limit on a step's tries is a chance of failing a sound app:
// each step is allowed the tries that every one of them fails in at most one run in this many.
const RUNS_PER_UNLUCKY_STEP = 10_000;

/**
 * How many times a walk may try a step whose try fails where any of its `requests` requests fails, at this run's
 * drop rate (and at least the default's, as the walks without faults run the same steps).
 */
export function faultPassTries(requests: number): number {
  const fails = tryFails(Math.max(chaosDropRate(), DROP_RATE), requests);
  return Math.ceil(Math.log(1 / RUNS_PER_UNLUCKY_STEP) / Math.log(fails));
}

/** A wait or a test's time limit written for the default rate, at this run's drop rate. */
export const faultPassTimeout = (ms: number) => Math.ceil(ms * faultScale());

/** What a fault pass's title says: the config gives the fault passes waits of their own. */
export const FAULT_PASS_TITLE = /\(fault pass, /;
