/*
 * Pins what the package shows its host: the exported names, the link paths and the event names, so
 * that a change to any of them fails here first. It then checks the event creators' payloads and
 * how triggerAnalytics picks the entries to send.
 */
import * as entry from '.';
import {
  ProfileAnalyticsEventMarketingPreferenceUpdateSave,
  ProfileUpdateDetailsFailedOpen,
  ProfileAnalyticsEventSettingsScreenOpen,
  triggerAnalytics,
} from './analytics/events';

describe('the entry', () => {
  it('exports exactly its names', () => {
    // Type exports leave nothing behind at run time, so just the values are listed. Both sides are
    // sorted, which keeps the order of the export lines out of the comparison.
    expect(Object.keys(entry).sort()).toEqual(
      [
        'ConsentType',
        'Countries',
        'FetchPolicy',
        'LanguageProvider',
        'Profile',
        'ProfileAnalyticsEvent',
        'ProfileAppContextProvider',
        'ProfileLinkingConfig',
        'ProfileScreenNames',
        'ProfileScreensContextProvider',
        'Screens',
        'useAppSettings',
        'useLanguage',
      ].sort(),
    );
  });

  it('links its two paths to the home and the marketing screen', () => {
    expect(entry.ProfileLinkingConfig).toEqual({
      screens: {
        'ProfileMFE.Profile': { path: 'cabrixpro_login' },
        'ProfileMFE.Marketing': { path: 'profile_marketing_preferences' },
      },
    });
  });

  it('names its events for the host, the log-in event by its short member name', () => {
    const table = entry.ProfileAnalyticsEvent as Record<string, string>;
    expect(Object.keys(table)).toHaveLength(27);
    expect(Object.values(table).every((type) => type.startsWith('ProfileAnalyticsEvent.'))).toBe(true);
    expect(table.PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK).toBeUndefined();
    // Key and value differ here: the member says ACC, the type string it holds says ACCOUNT.
    expect(table.PROFILE_SCREEN_LOGIN_CREATE_ACC_CLICK).toBe(
      'ProfileAnalyticsEvent.PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK',
    );
    expect(table.PROFILE_UPDATE_DEATILS_FAIL_TRY_AGAIN_CLICK).toBe(
      'ProfileAnalyticsEvent.PROFILE_UPDATE_DEATILS_FAIL_TRY_AGAIN_CLICK',
    );
  });
});

describe('the event creators', () => {
  // The creators are called while the table is built, before any case runs. The last row casts its
  // payload to never to get an arbitrary object past the parameter type.
  it.each([
    [
      ProfileAnalyticsEventMarketingPreferenceUpdateSave(),
      { Email: false, SMS: false, Push: false, Postal: false, Phone: false },
    ],
    [
      ProfileUpdateDetailsFailedOpen(),
      {
        UserAddress: { addressLine1: '', addressLine2: '', city: '', postCode: '', country: '', state: '' },
        ErrorMessage: '',
      },
    ],
    [ProfileAnalyticsEventSettingsScreenOpen({ x: 1 } as never), { x: 1 }],
  ])('%#: the default payload, or the given one unchanged', (record, payload) => {
    expect(record.payload).toEqual(payload);
  });

  it('triggerAnalytics sends every entry that matches, in order, and nothing without a callback', () => {
    const send = jest.fn();
    const a = { type: 'a', payload: {} };
    const b = { type: 'b', payload: {} };
    const entries = [
      { analyticEvent: a, propertyValue: 'X' },
      { analyticEvent: b, propertyValue: 'Y' },
      { analyticEvent: b, propertyValue: 'X' },
    ];
    // Without a fourth argument the entries are matched on onPress: X fits the first and the
    // third, so a and then b are sent.
    triggerAnalytics(send, { onPress: 'X' }, entries);
    expect(send.mock.calls).toEqual([[a], [b]]);
    // Naming testID compares that property instead. Y fits one entry, which brings the total from
    // 2 to 3.
    triggerAnalytics(send, { testID: 'Y' }, entries, 'testID');
    expect(send).toHaveBeenCalledTimes(3);
    expect(() => triggerAnalytics(undefined, { onPress: 'X' }, entries)).not.toThrow();
  });
});
