/*
 * Checks when the web store touches AsyncStorage: reads wait for a timer, while writes go through
 * immediately. Fake timers hold the reads back until the test releases them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore.web';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('web key-value store', () => {
  it('reads in a task of its own, in the order asked, and writes at once', async () => {
    await keyValueStore.setItem('filters', 'kept');
    const first = keyValueStore.getItem('filters');
    const second = keyValueStore.getItem('history');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();

    // Asked for after the `history` read but run before it, so that read resolves to 'new'.
    void keyValueStore.setItem('history', 'new');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('history', 'new');
    await jest.runAllTimersAsync();
    await expect(Promise.all([first, second])).resolves.toEqual(['kept', 'new']);
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual(['filters', 'history']);
  });
});
