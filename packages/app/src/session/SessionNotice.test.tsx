/*
 * Runs the real notice and session providers over a fake auth context, and checks what the driver
 * sees and what the packages get. `Shell` builds the tree, and `Reporter` inside it copies the
 * hooks' values into module variables that the tests read and call. A test moves the session on by
 * handing `setAuth` a new fake, and plays the identity client's callbacks by calling `report`.
 * Both update React state, so they run inside `act`.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@halvex/zirel-auth-sdk';
import { keyValueStore } from '@halvex/platform';
import { REPLACE_CARD_KEY } from '@halvex/zirel-shared-types';

import { ShellTextsProvider } from '../texts/ShellTextsProvider';
import {
  SessionNotice,
  SessionNoticeProvider,
  useEndedSessions,
  useSessionNoticeReport,
  type SessionNoticeKind,
} from './SessionNotice';
import { recordReplacementCardRequest } from '../contract/replacementCard';
import { ShellSessionProvider, useShellSession, type ShellSession } from './ShellSession';

const HELD = 'held-token';
const RENEWED = 'renewed-token';

/**
 * The access token depends on the `force` argument, so the token a test receives shows which kind
 * of call produced it.
 */
function fakeAuth(overrides: Partial<AuthContextValue>): AuthContextValue {
  return {
    initialised: true,
    authenticated: false,
    user: undefined,
    loading: false,
    signingIn: false,
    loginOrRegister: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    getAccessToken: jest.fn(async (force?: boolean) => (force ? RENEWED : HELD)),
    ...overrides,
  } as unknown as AuthContextValue;
}

/**
 * Assigned again on each render of `Reporter`. Read them after the `act` that changes them; a copy
 * taken earlier keeps the old value.
 */
let report: (kind: SessionNoticeKind) => void;
let session: ShellSession;
let endedSessions: number;
let setAuth: (auth: AuthContextValue) => void;

function Reporter() {
  report = useSessionNoticeReport();
  session = useShellSession();
  endedSessions = useEndedSessions();
  return null;
}

/**
 * The notice provider sits above the auth context, as the identity client's callbacks need it
 * there, while the notice itself sits below the session it reads.
 */
function Shell({ initial }: { initial: AuthContextValue }) {
  const [auth, set] = useState(initial);
  setAuth = set;
  return (
    <ShellTextsProvider deviceTag="en-GB">
      <SessionNoticeProvider>
        <AuthContext.Provider value={auth}>
          <ShellSessionProvider>
            <Reporter />
            <Pressable testID="behind" />
            <SessionNotice />
          </ShellSessionProvider>
        </AuthContext.Provider>
      </SessionNoticeProvider>
    </ShellTextsProvider>
  );
}

describe('the token getter every package gets', () => {
  // Columns: the case, the refusal passed in, the token expected, and whether a forced renewal is
  // expected. In the last row "older-token" differs from the held token, so the held one is
  // returned without a renewal.
  it.each([
    ['no refusal', undefined, HELD, false],
    ['a refusal of the token held', { refused: HELD }, RENEWED, true],
    ['a refusal of a token already replaced', { refused: 'older-token' }, HELD, false],
  ])('with %s', async (_case, refusal, token, forced) => {
    const auth = fakeAuth({ authenticated: true });
    render(<Shell initial={auth} />);
    await expect(session.getToken(refusal)).resolves.toBe(token);
    // The getter first asks without force even when it renews, so this looks for a forced call
    // among them all.
    expect(jest.mocked(auth.getAccessToken).mock.calls.some(([force]) => force === true)).toBe(forced);
  });
});

describe('the session at sign-out', () => {
  // The store lives outside the rendered tree, so the key is removed here even if the test stops
  // early.
  afterEach(() => keyValueStore.removeItem(REPLACE_CARD_KEY));

  it('forgets the replacement card the driver asked for', async () => {
    const auth = fakeAuth({ authenticated: true, user: { userId: 'usr-1' } as AuthContextValue['user'] });
    render(<Shell initial={auth} />);
    await recordReplacementCardRequest('usr-1');
    // Proves the request was stored; without this, the null expected below could pass with nothing
    // ever forgotten.
    expect(await keyValueStore.getItem(REPLACE_CARD_KEY)).not.toBeNull();
    // Signing out turns the session's user id from "usr-1" to undefined, which is what the
    // replacement card hook is given. The removal is asynchronous, hence the `waitFor`.
    await act(async () => setAuth(fakeAuth({ authenticated: false })));
    await waitFor(async () => expect(await keyValueStore.getItem(REPLACE_CARD_KEY)).toBeNull());
  });
});

describe('what the shell says of the session', () => {
  it('shows a sign-in under way over every screen, and no log-in offer beside it', () => {
    render(<Shell initial={fakeAuth({ signingIn: true })} />);
    expect(screen.getByTestId('SessionNotice.SigningIn')).toHaveTextContent('Signing in…');
    // No session is running, so the report is accepted; the sign-in banner simply takes precedence
    // over it.
    act(() => report('signInFailed'));
    expect(screen.queryByTestId('SessionNotice.signInFailed')).toBeNull();
  });

  it.each([
    ['signInFailed', false, 'Signing in did not work', 'Try again'],
    // The session ends a moment after it is reported: nothing shows while it still stands.
    ['sessionEnded', true, 'You have been logged out', 'Log in'],
  ] as const)(
    'says %s to a signed-out driver, with the way to sign in again',
    (kind, before, title, action) => {
      // The second column is whether the driver is still signed in when the report arrives.
      const auth = fakeAuth({ authenticated: before });
      render(<Shell initial={auth} />);
      act(() => report(kind));
      if (before) {
        expect(screen.queryByTestId(`SessionNotice.${kind}`)).toBeNull();
        // Spreading the first fake keeps its `loginOrRegister` mock, so the press below is still
        // counted on `auth`.
        act(() => setAuth(fakeAuth({ ...auth, authenticated: false })));
      }
      expect(screen.getByTestId(`SessionNotice.${kind}`)).toHaveTextContent(new RegExp(title));
      fireEvent.press(screen.getByText(action));
      expect(auth.loginOrRegister).toHaveBeenCalledTimes(1);
      // The driver is still signed out here, so the notice is gone because the press dismissed it.
      expect(screen.queryByTestId(`SessionNotice.${kind}`)).toBeNull();
    },
  );

  it('says nothing of a failed sign-in reported beside a running session', () => {
    const auth = fakeAuth({ authenticated: true });
    render(<Shell initial={auth} />);
    // A late copy of the last redirect, refused: the session stands, and a later sign-out is no failure either.
    act(() => report('signInFailed'));
    // A notice stays hidden while a session runs, so only signing out shows that the report was
    // dropped rather than stored.
    act(() => setAuth(fakeAuth({ ...auth, authenticated: false })));
    expect(screen.queryByTestId('SessionNotice.signInFailed')).toBeNull();
  });

  it('counts each session that ended unasked, for the packages whose state was the driver’s to start afresh', () => {
    render(<Shell initial={fakeAuth({ authenticated: true })} />);
    const before = endedSessions;
    act(() => report('signInFailed'));
    expect(endedSessions).toBe(before);
    // Reports are counted one by one, even when the notice is already set: from 0, two of them
    // give 2.
    act(() => report('sessionEnded'));
    act(() => report('sessionEnded'));
    expect(endedSessions).toBe(before + 2);
  });

  it('closes on Close, and a new session clears what was said', () => {
    const auth = fakeAuth({});
    render(<Shell initial={auth} />);
    act(() => report('signInFailed'));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('SessionNotice.signInFailed')).toBeNull();
    expect(auth.loginOrRegister).not.toHaveBeenCalled();

    act(() => report('sessionEnded'));
    expect(screen.getByTestId('SessionNotice.sessionEnded')).toBeTruthy();
    // Two separate steps, since the notice is cleared by an effect that must see the signed-in
    // state. Going back to signed out then proves it was cleared, not merely hidden.
    act(() => setAuth(fakeAuth({ authenticated: true })));
    act(() => setAuth(fakeAuth({ authenticated: false })));
    expect(screen.queryByTestId('SessionNotice.sessionEnded')).toBeNull();
  });
});
