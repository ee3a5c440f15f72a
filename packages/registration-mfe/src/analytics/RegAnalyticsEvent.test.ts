/*
 * Checks the event table, its creators and the text made from failures. The creators are collected
 * from the module's exports, so a new one is tested without being listed here. The failure tests
 * cover the kinds of value that can be thrown and what must stay out of analytics.
 */
import * as events from './RegAnalyticsEvent';
import { failureText } from './useSendEvent';

const { RegAnalyticsEvent } = events;

type Creator = (payload: object) => { type: string; payload: unknown };

/**
 * Keeps the exported functions and drops the table; exported types do not exist at run time and so
 * never appear among the entries.
 */
const creators = Object.entries(events as Record<string, unknown>).filter(
  (entry): entry is [string, Creator] => entry[0] !== 'RegAnalyticsEvent' && typeof entry[1] === 'function',
);

describe('registration events', () => {
  it('names every member "RegAnalyticsEvent." and its own name', () => {
    // Guards against a slip between a member and its hand-written text, which the compiler would
    // accept.
    for (const [member, type] of Object.entries(RegAnalyticsEvent)) {
      expect(type).toBe(`RegAnalyticsEvent.${member}`);
    }
  });

  it.each(creators)(
    '%s builds a member of the table with the payload it was given, unchanged',
    (_n, create) => {
      const payload = { errorMessage: 'x' };
      const record = create(payload);
      expect(Object.values(RegAnalyticsEvent)).toContain(record.type);
      // Checks identity, so even an equal copy of the payload would fail.
      expect(record.payload).toBe(payload);
    },
  );

  it('gives each creator its own member', () => {
    const types = creators.map(([, create]) => create({}).type);
    // Two creators sharing a member would make the set smaller than the list.
    expect(new Set(types).size).toBe(types.length);
  });

  // Giving one of these members a creator fails here until it is taken off the list.
  it.each([
    'CIP_REGISTRATION_ERROR',
    'EV_ACCOUNT_SETUP_SUCCESSFUL',
    'EV_ACCOUNT_SETUP_UNSUCCESSFUL',
    'SETTING_UP_EV_ACCOUNT_LOGOUT_CLICK',
    'SETTING_UP_EV_ACCOUNT_TRY_AGAIN_CLICK',
    'SETTING_UP_EVACCOUNT_OPEN',
    'UNABLE_TO_SAVE_DETAILS_ERROR_LOGIN_CLICK',
  ])('has no creator for %s, which is never sent', (member) => {
    const types = creators.map(([, create]) => create({}).type);
    expect(types).not.toContain(`RegAnalyticsEvent.${member}`);
  });
});

describe('failure text', () => {
  it.each([
    [
      'a text',
      'Error calling user info with invalid access token',
      'Error calling user info with invalid access token',
    ],
    ['an error', new Error('Error fetching CIP user details'), 'Error fetching CIP user details'],
    [
      'an error with its cause',
      Object.assign(new Error('Error updating CIP user email'), { cause: new Error('Network Error') }),
      'Error updating CIP user email: Network Error',
    ],
    ['nothing', undefined, 'Unknown error'],
  ])('of %s is its message', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  // The cause carries a request configuration with credentials in its headers. Only the two
  // messages may come through, here as `Error updating user consents: Network Error`.
  it('never carries the request a transport failure holds', () => {
    const failure = Object.assign(new Error('Error updating user consents'), {
      cause: Object.assign(new Error('Network Error'), {
        config: { headers: { Authorization: 'Bearer secret-token', client_secret: 'gateway-secret' } },
      }),
    });
    const text = failureText(failure);
    expect(typeof text).toBe('string');
    expect(text).not.toMatch(/secret/);
  });
});
