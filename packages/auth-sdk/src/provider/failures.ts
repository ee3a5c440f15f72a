/** A failure with a fixed message that carries what caused it. */
export function withCause(message: string, cause: unknown): Error {
  const error = new Error(message) as Error & { cause?: unknown };
  error.cause = cause;
  return error;
}

export function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
