const SECRET_NAME = /token|key|secret|password|jwt/i;

export const REDACTED = '[redacted]';

/**
 * Debug lines end up in device logs and bug reports, so values under credential-like names never appear there,
 * however deep in the variables they sit.
 */
export function redactVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactVariables);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    out[name] = SECRET_NAME.test(name) ? REDACTED : redactVariables(inner);
  }
  return out;
}
