import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { RenewingTokenGetter } from '@halvex/graphql-links';
import { GuestPayProvider, useGuestPay } from '@halvex/guest_feature-mfe';

import { appConfig } from '../config/appConfig';
import { onAnalyticsEvent } from '../shell/shellEvents';
import { useShellLocale } from '../texts/ShellTextsProvider';
import { guestInputs, type ShellGuest } from './packageInputs';
import { PackageMount } from './PackageMount';

const ShellGuestContext = createContext<ShellGuest | undefined>(undefined);

/** The guest pre-authorisation as the shell uses it; nothing while the guest package is not mounted. */
export function useShellGuest(): ShellGuest | undefined {
  return useContext(ShellGuestContext);
}

/**
 * The guest pre-authorisation's root above the charging package's providers: a signed-out driver at a charger
 * that takes guests charges on its session and card hold. Without its inputs it stands aside.
 */
export function GuestMount({ children }: { children: ReactNode }) {
  const { locale } = useShellLocale();
  const [ready, setReady] = useState(false);
  const inputs = useMemo(
    () =>
      guestInputs(
        { config: appConfig(), locale, onAnalyticsEvent },
        { onPreauthCompleted: () => setReady(true) },
      ),
    [locale],
  );
  return (
    <PackageMount pkg="guest" inputs={inputs} fallback={children}>
      <GuestPayProvider {...inputs}>
        <ShellGuestBridge ready={ready} setReady={setReady}>
          {children}
        </ShellGuestBridge>
      </GuestPayProvider>
    </PackageMount>
  );
}

function ShellGuestBridge({
  ready,
  setReady,
  children,
}: {
  ready: boolean;
  setReady(ready: boolean): void;
  children: ReactNode;
}) {
  const guest = useGuestPay();
  const live = useRef(guest);
  live.current = guest;
  const asking = useRef(false);

  const requestPayment = useCallback(() => {
    // One request at a time: a second press while the first is under way changes nothing.
    if (asking.current || live.current.loading) return;
    asking.current = true;
    void (async () => {
      try {
        if (!live.current.authenticated && !(await live.current.newGuestSession()).success) return;
        if ((await live.current.onCheckPreAuth()).preauth) setReady(true);
        else await live.current.onRequestPreAuth();
      } finally {
        asking.current = false;
      }
    })();
  }, [setReady]);

  const finish = useCallback(() => setReady(false), [setReady]);
  // A refusal the charging links report reaches the guest session, which then renews its token.
  const getToken = useCallback<RenewingTokenGetter>((refusal) => live.current.getGuestToken(refusal), []);

  const value = useMemo<ShellGuest>(
    () => ({
      ready: ready && guest.authenticated,
      session: guest.authenticated,
      guestId: guest.guestId,
      getToken,
      requestPayment,
      finish,
    }),
    [ready, guest.authenticated, guest.guestId, getToken, requestPayment, finish],
  );
  return <ShellGuestContext.Provider value={value}>{children}</ShellGuestContext.Provider>;
}
