/** Waits between the wallet's own attempts at a load that failed; after the last, the next screen asks again. */
export const RETRY_DELAYS: readonly number[] = [2_000, 5_000, 15_000, 30_000, 60_000];
