/*
 * Checks how the back end's mandate status and the marker on the device are combined, and what
 * follows from the resolved record: the starting screen and the analytics summary. The mandate
 * tests write to the device's store and read it again afterwards, because `getMandate` may also
 * remove the marker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAnalyticsPayload, getInitialRouteName, getMandate, setTempMandate } from './userInfo';

/**
 * Spelled out here, so the tests notice if the key under which the marker is stored changes.
 */
const KEY = 'direct_debit_requested';
const marker = (user_id?: string) =>
  JSON.stringify({
    temporaryMandate: 'Temporary Pending',
    ...(user_id ? { user_id } : {}),
    date: '2026-12-01T10:00:00.000Z',
  });

beforeEach(() => AsyncStorage.clear());

describe('getMandate', () => {
  // The columns are the case's name, the back end's status, the stored text, the user, the
  // expected result and what is left in the store. For example, Active with u2's marker gives
  // Active to u1 and leaves nothing, while Inactive gives Inactive and leaves u2's marker in
  // place.
  it.each([
    ['the back end reports Pending', 'Pending', marker('u1'), 'u1', 'Pending', null],
    ["Active for another user's marker", 'Active', marker('u2'), 'u1', 'Active', null],
    ['the bank refused the mandate', 'Failed', marker('u1'), 'u1', 'Failed', null],
    [
      'Inactive with the same user’s marker',
      'Inactive',
      marker('u1'),
      'u1',
      'Temporary Pending',
      marker('u1'),
    ],
    [
      'no status with the same user’s marker',
      undefined,
      marker('u1'),
      'u1',
      'Temporary Pending',
      marker('u1'),
    ],
    ["Inactive with another user's marker", 'Inactive', marker('u2'), 'u1', 'Inactive', marker('u2')],
    ['a marker without a user', 'Inactive', marker(), 'u1', 'Inactive', marker()],
    ['a marker that is not JSON', 'Inactive', '{oops', 'u1', 'Inactive', '{oops'],
    ['no marker', undefined, null, 'u1', undefined, null],
  ])('when %s', async (_name, status, stored, userId, expected, left) => {
    // A null stands for an empty store, so nothing is written for that row.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await expect(getMandate({ userId, gocardless: { mandateStatus: status } })).resolves.toBe(expected);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(left);
  });

  it('reads back the marker the welcome screen stores, without a user id when none is known', async () => {
    // Passing undefined for the store selects the default one, while the third argument fixes the
    // date.
    await setTempMandate('u1', undefined, new Date('2026-12-31T12:00:00.000Z'));
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      temporaryMandate: 'Temporary Pending',
      user_id: 'u1',
      date: '2026-12-31T12:00:00.000Z',
    });
    // Stored over u1's marker, so the missing `user_id` also shows that the old record was
    // replaced and not merged.
    await setTempMandate(undefined);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).not.toHaveProperty('user_id');
  });
});

describe('getInitialRouteName', () => {
  // The type is looked at first, so a SUBS driver starts on the membership even while Pending.
  // Statuses are compared whole: 'Pending Cancellation' does not count as Pending and leads to the
  // join screen.
  it.each([
    [{ type: 'SUBS', gocardless: { mandateStatus: 'Pending' } }, 'Your Membership Screen'],
    [{ type: 'PAYG', gocardless: { mandateStatus: 'Pending' } }, 'Pending Membership Screen'],
    [
      { type: 'PAYG-WALLET', gocardless: { mandateStatus: 'Temporary Pending' } },
      'Pending Membership Screen',
    ],
    [{ type: 'PAYG', gocardless: { mandateStatus: 'Pending Cancellation' } }, 'Join Gocardless Screen'],
    [{ type: 'NEW', gocardless: null }, 'Join Gocardless Screen'],
  ])('starts %j on %s', (record, route) => {
    expect(getInitialRouteName(record)).toBe(route);
  });
});

describe('getAnalyticsPayload', () => {
  // An empty status falls back to Inactive just as a missing one does, while a negative balance is
  // kept as it is.
  it.each([
    ['no record', undefined, { account_balance: 0, gocardless_mandate_status: 'Inactive', tag_ids: [] }],
    [
      'a zero balance and an empty status',
      { balance: 0, gocardless: { mandateStatus: '' } },
      { account_balance: 0, gocardless_mandate_status: 'Inactive', tag_ids: [] },
    ],
    [
      'a negative balance, a temporary mandate and tags',
      { balance: -12.5, gocardless: { mandateStatus: 'Temporary Pending' }, tagIds: [{ tagId: 't1' }] },
      { account_balance: -12.5, gocardless_mandate_status: 'Temporary Pending', tag_ids: [{ tagId: 't1' }] },
    ],
  ])('summarises %s', (_name, record, payload) => {
    expect(getAnalyticsPayload(record)).toEqual(payload);
  });
});
