import type { FavouriteChangeResult } from '../types';

type ChangeAnswer = { status?: number | null } | null | undefined;

/**
 * The back end's own status decides; a field without one counts as 200. An answer without any data is a
 * failure: nothing says the change was made.
 */
export function toChangeResult(data: Record<string, ChangeAnswer> | null | undefined, field: string) {
  const answer = data?.[field];
  if (!answer) return failedChange();
  const status = answer.status ?? 200;
  return { status, success: status >= 200 && status < 300 } satisfies FavouriteChangeResult;
}

export function failedChange(): FavouriteChangeResult {
  return { status: 500, success: false };
}
