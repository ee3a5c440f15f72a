/*
 * Pins what importers of the package can rely on: the names it exports at run time, the shape of
 * the login-error event and the exact consent texts. A failure here means a change that other
 * packages will notice.
 */
import * as entry from '.';
import { LoginAnalyticsEventLoginError } from './analytics/LoginAnalyticsEvent';

jest.mock('expo-crypto', () => jest.requireActual('./testing/expoCryptoNode').expoCryptoNode);

describe('the package entry', () => {
  it('hands out exactly the provider, its context and accessor, the client factory and the enums', () => {
    // Type exports vanish when compiled, so just the run-time names appear; sorting both sides
    // makes the order of the exports irrelevant.
    expect(Object.keys(entry).sort()).toEqual(
      [
        'AuthContext',
        'AuthProvider',
        'CIPScope',
        'LoginAnalyticsEvent',
        'PlatformOsType',
        'SFConsent',
        'createCIPClient',
        'default',
        'useAuth',
      ].sort(),
    );
    expect(entry.default).toBe(entry.createCIPClient);
  });

  it('builds the login-error event with the payload untouched', () => {
    const payload = { loginError: '' };
    const event = LoginAnalyticsEventLoginError(payload);
    expect(event).toEqual({ type: 'LoginAnalyticsEvent.CIP_Login_Failure', payload });
    // Same object, not merely an equal one: the event neither copies the payload nor replaces its
    // empty text.
    expect(event.payload).toBe(payload);
  });

  it('names consents exactly, blanks and capitals included', () => {
    const names = Object.values(entry.SFConsent) as string[];
    expect(names).toHaveLength(16);
    expect(names).toContain('EV Marketing - SMS');
    expect(names).not.toContain('EV Marketing-SMS');
    expect(names).not.toContain('ev marketing - sms');
    expect(Object.values(entry.CIPScope)).toHaveLength(7);
  });
});
