import { keyValueStore } from '@halvex/platform';

import { REPLACE_CARD_KEY, recordReplacementCardRequest } from './replacementCard';

describe('replacement-card request', () => {
  it('stores the local day as "YYYY-MM-DD" under "replacecard"', async () => {
    await recordReplacementCardRequest(new Date(2026, 0, 5, 23, 59));
    await expect(keyValueStore.getItem(REPLACE_CARD_KEY)).resolves.toBe('2026-01-05');
    expect(REPLACE_CARD_KEY).toBe('replacecard');
  });
});
