import { localEnv } from './localEnv';

export type TokenLifetimes = {
  accessSeconds: number;
  idSeconds: number;
  refreshSeconds: number;
  codeSeconds: number;
};

export type SimConfig = {
  host: string;
  /** 0 picks a free port (tests). */
  port: number;
  /** Public base address, used as the token issuer and in hosted-page links. Filled in once listening. */
  publicUrl?: string;
  seed: number;
  /** Password of every seeded login. */
  testPassword: string;
  adminKey: string;
  /** x-api-key per back end, keyed by the lower-case domain name ("map", "charge_history", …). */
  apiKeys: Record<string, string>;
  gateway: { clientId: string; clientSecret: string };
  tokenLifetimes: TokenLifetimes;
  /** One JSON line per request on stdout. */
  log: boolean;
};

function int(value: string | undefined, fallback: number): number {
  const n = value === undefined ? NaN : Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : fallback;
}

function required(values: Record<string, string>, key: string): string {
  const value = values[key];
  if (!value) throw new Error(`backend-sim: setting ${key} is missing (config/local.env or the environment)`);
  return value;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): SimConfig {
  const values = localEnv(env);
  const apiKeys: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (key.startsWith('API_KEY_') && value) apiKeys[key.slice('API_KEY_'.length).toLowerCase()] = value;
  }
  return {
    host: values.SIM_HOST ?? '127.0.0.1',
    port: int(values.SIM_PORT, 4100),
    seed: int(values.SIM_SEED, 1),
    testPassword: required(values, 'SIM_TEST_PASSWORD'),
    adminKey: required(values, 'SIM_ADMIN_KEY'),
    apiKeys,
    gateway: {
      clientId: required(values, 'GATEWAY_CLIENT_ID'),
      clientSecret: required(values, 'GATEWAY_CLIENT_SECRET'),
    },
    tokenLifetimes: {
      accessSeconds: int(values.SIM_ACCESS_TOKEN_SECONDS, 3600),
      idSeconds: int(values.SIM_ID_TOKEN_SECONDS, 3600),
      refreshSeconds: int(values.SIM_REFRESH_TOKEN_SECONDS, 30 * 24 * 3600),
      codeSeconds: int(values.SIM_CODE_SECONDS, 60),
    },
    log: values.SIM_LOG !== 'off',
  };
}
