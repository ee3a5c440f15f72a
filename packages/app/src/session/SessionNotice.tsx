import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomTrayModal, BottomTrayModalType } from '@halvex/ui-components';

import { navigationRef } from '../navigation/navigationRef';
import { useShellText } from '../texts/ShellTextsProvider';
import { useShellSession } from './ShellSession';

/** What the shell has to tell the driver about the session. */
export type SessionNoticeKind = 'signInFailed' | 'sessionEnded';

type NoticeState = {
  notice?: SessionNoticeKind;
  /** For the identity client's callbacks, above the session they report on. */
  report(kind: SessionNoticeKind): void;
  dismiss(): void;
  /** Whether the driver was signed in at the last frame: the notice reads it, the report weighs it. */
  signedIn: { current: boolean };
  /** How many sessions have ended without the driver asking: what keeps a driver's state starts afresh on each. */
  endedSessions: number;
};

const NoticeContext = createContext<NoticeState | null>(null);

export function SessionNoticeProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<SessionNoticeKind>();
  const [endedSessions, setEndedSessions] = useState(0);
  const signedIn = useRef(false);
  const report = useCallback((kind: SessionNoticeKind) => {
    // A redirect that was not this session's (a late second delivery of the last one) fails beside a running
    // session, which it leaves alone: the driver's sign-in did not fail.
    if (kind === 'signInFailed' && signedIn.current) return;
    if (kind === 'sessionEnded') {
      // Every route over the tabs belongs to the signed-in driver.
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
      setEndedSessions((n) => n + 1);
    }
    setNotice(kind);
  }, []);
  const dismiss = useCallback(() => setNotice(undefined), []);
  const value = useMemo(
    () => ({ notice, report, dismiss, signedIn, endedSessions }),
    [notice, report, dismiss, endedSessions],
  );
  return <NoticeContext.Provider value={value}>{children}</NoticeContext.Provider>;
}

export function useSessionNoticeReport(): NoticeState['report'] {
  const value = useContext(NoticeContext);
  if (!value) throw new Error('useSessionNoticeReport must be used inside SessionNoticeProvider');
  return value.report;
}

/** Changes each time a session ends without the driver asking. */
export function useEndedSessions(): number {
  const value = useContext(NoticeContext);
  if (!value) throw new Error('useEndedSessions must be used inside SessionNoticeProvider');
  return value.endedSessions;
}

/**
 * Over every screen: that a sign-in is under way, that it did not work (with a retry), or that the session
 * ended without the driver asking (with the way back in).
 */
export function SessionNotice() {
  const { text } = useShellText();
  const { authenticated, signingIn, login } = useShellSession();
  const state = useContext(NoticeContext);
  if (!state) throw new Error('SessionNotice must be used inside SessionNoticeProvider');
  const { notice, dismiss, signedIn } = state;
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    const was = signedIn.current;
    signedIn.current = authenticated === true;
    // A new session makes what was said of the last one stale.
    if (authenticated === true && !was) dismiss();
  }, [authenticated, signedIn, dismiss]);

  if (signingIn) {
    return (
      <View
        style={[styles.banner, { paddingTop: top + 8 }]}
        testID="SessionNotice.SigningIn"
        accessibilityRole="alert"
        aria-busy
        pointerEvents="none"
      >
        <ActivityIndicator color="#000096" />
        <Text style={styles.bannerText}>{text('session.signingIn')}</Text>
      </View>
    );
  }
  if (!notice || authenticated !== false) return null;
  const failed = notice === 'signInFailed';
  const signInAgain = () => {
    dismiss();
    login();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID={`SessionNotice.${notice}`} accessibilityRole="alert">
      <BottomTrayModal
        type={BottomTrayModalType.ERROR}
        title={text(failed ? 'session.signInFailed.title' : 'session.ended.title')}
        message={text(failed ? 'session.signInFailed.text' : 'session.ended.text')}
        btnTitle={text(failed ? 'accountUpdate.tryAgain' : 'map.loginBanner.button')}
        btnAccessibilityLabel={text(failed ? 'accountUpdate.tryAgain' : 'map.loginBanner.button')}
        onBtnPress={signInAgain}
        secondaryBtnTitle={text('misc.closeButton')}
        secondaryBtnAccessibilityLabel={text('misc.closeButton')}
        onSecondaryBtnPress={dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: '#F2F4FB',
    borderBottomWidth: 1,
    borderBottomColor: '#C9D0EC',
  },
  bannerText: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: '#111' },
});
