/*
 * Follows a replacement-card request through the shared key-value store: written for one driver,
 * read back as a day, and removed once the signed-in driver changes.
 */
import { renderHook } from '@testing-library/react-native';
import { keyValueStore } from '@halvex/platform';
import { REPLACE_CARD_KEY, replacementCardDay } from '@halvex/zirel-shared-types';

import { recordReplacementCardRequest, useReplacementCardSignOut } from './replacementCard';

describe('replacement-card request', () => {
  // The tests use the default store, so a leftover record would reach the next one.
  afterEach(() => keyValueStore.removeItem(REPLACE_CARD_KEY));

  it('stores the local day under "replacecard" as the driver\'s own', async () => {
    // Month 0 is January. One minute before midnight shows that the local day is kept.
    await recordReplacementCardRequest('usr-1', new Date(2026, 0, 5, 23, 59));
    const stored = await keyValueStore.getItem(REPLACE_CARD_KEY);
    expect(replacementCardDay(stored, 'usr-1')).toBe('2026-01-05');
    expect(replacementCardDay(stored, 'usr-2')).toBeUndefined();
  });

  it.each([
    ['signs out', undefined],
    ['is followed by another driver', 'usr-2'],
  ])('is forgotten when the driver %s', async (_name, next) => {
    const { rerender } = renderHook(({ userId }: { userId?: string }) => useReplacementCardSignOut(userId), {
      initialProps: { userId: 'usr-1' } as { userId?: string },
    });
    await recordReplacementCardRequest('usr-1');
    rerender({ userId: 'usr-1' });
    expect(await keyValueStore.getItem(REPLACE_CARD_KEY)).not.toBeNull();
    rerender({ userId: next });
    // The hook starts the removal without awaiting it, so pending promises must run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await keyValueStore.getItem(REPLACE_CARD_KEY)).toBeNull();
  });
});
