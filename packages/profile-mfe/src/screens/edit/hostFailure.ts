/** The HTTP status the host's failed save carries, as its `response` holds it; none without an answer. */
export function statusOfFailure(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
