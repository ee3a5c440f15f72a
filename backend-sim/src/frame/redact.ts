import { createHash } from 'node:crypto';

// Names that carry credentials anywhere they appear: headers, query parameters, form fields, variables.
const SECRET_NAME = /token|secret|password|passwd|jwt|key|code|verifier|authorization|cookie|assertion|otp/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A short stable stand-in for a secret, so tests can tell which value arrived without it being shown. */
export function fingerprint(value: string): string {
  return `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)}`;
}

export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    out[name] = isSecretName(name) ? (typeof value === 'string' ? fingerprint(value) : '[redacted]') : value;
  }
  return out;
}
