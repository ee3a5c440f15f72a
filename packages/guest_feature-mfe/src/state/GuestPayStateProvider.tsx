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
import type { TokenRefusal } from '@halvex/graphql-links';
import { hostedPageBrowser, incomingLinks, type HostedPageResult } from '@halvex/platform';

import { GuestPayModal } from '../components/GuestPayModal';
import { runQuery } from '../graphql/client';
import { PRE_AUTH } from '../graphql/documents';
import { checkPreAuthStatus } from '../preauth/checkPreAuthStatus';
import { closeBrowser, InAppBrowserWebLink } from '../preauth/InAppBrowserWebLink';
import { handleLinking } from '../preauth/linking';
import { urlQueryBuilder } from '../preauth/urlQueryBuilder';
import { SessionWarnings } from '../settings/SessionWarnings';
import { useSettings } from '../settings/SettingsContext';

export type GuestPayContextValue = {
  authenticated: boolean;
  loading: boolean;
  guestId: string | null;
  hasPreauth: boolean;
  hasError: boolean;
  errorMessage: unknown;
  newGuestSession(): Promise<{ success: boolean }>;
  endGuestSession(): Promise<{ success: boolean }>;
  getGuestToken(refusal?: TokenRefusal): Promise<string | null>;
  onRequestPreAuth(): Promise<{ requested: boolean }>;
  onCheckPreAuth(): Promise<{ preauth: boolean }>;
};

/** The page opens this long after the modal closes, so the two never fight over the screen. */
export const PAGE_OPEN_DELAY_MS = 175;

/** The failure the result card reports for a page that broke off with no hold taken. */
export const PAGE_FAILED = 'The payment page did not load';

type Flow = {
  visible: boolean;
  modalLoading: boolean;
  processing: boolean;
  linkingCompleted: boolean;
  hasError: boolean;
  errorMessage: unknown;
  /** The page could not be opened: no guest session could be made, or no token had for it. */
  pageUnreachable: boolean;
  /** A return link came whose confirmation has not ended yet. */
  confirmPending: boolean;
};

const IDLE: Flow = {
  visible: false,
  modalLoading: false,
  processing: false,
  linkingCompleted: false,
  hasError: false,
  errorMessage: '',
  pageUnreachable: false,
  confirmPending: false,
};

/** A confirmation that has ended, whatever its outcome. */
const CONFIRMED = { processing: false, modalLoading: false, confirmPending: false } as const;

export const GuestPayContext = createContext<GuestPayContextValue | null>(null);

/** The pre-authorisation flow: the check, the page, the return link, the confirmation and the result card. */
export function GuestPayStateProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const { authenticated, guestId, hasPreauth, initSession, endGuestSession } = settings;
  const [flow, setFlow] = useState<Flow>(IDLE);
  const update = useCallback((next: Partial<Flow>) => setFlow((f) => ({ ...f, ...next })), []);
  const setProcessing = useCallback((processing: boolean) => update({ processing }), [update]);
  // The flow's steps run in async work; they read the session as it is now.
  const live = useRef(settings);
  live.current = settings;

  const getGuestToken = useCallback(async (refusal?: TokenRefusal) => {
    try {
      return await live.current.getToken(refusal);
    } catch {
      return '';
    }
  }, []);

  const onCheckPreAuth = useCallback(async () => {
    const s = live.current;
    const { authenticated: active, guestId: id } = s.sessionNow();
    if (!active || !id) {
      console.warn(SessionWarnings.NOT_INITIALISED);
      return { preauth: false };
    }
    return checkPreAuthStatus({
      apiKey: s.apiKey,
      apiUrl: s.apiUrl,
      userId: id,
      getToken: s.getToken,
      setPreauthStatus: s.setPreauthStatus,
      setProcessing,
    });
  }, [setProcessing]);

  // Without its return link the page may still have taken the hold before its answer was lost: the back end
  // says, and the guest hears what it holds. A page closed with no hold taken leaves the flow as it was, unless
  // it broke off, which the failure card then says.
  const afterPage = useCallback(
    async (ended: HostedPageResult | undefined) => {
      if (ended?.type === 'closed' && ended.returnLink) return;
      const held = ended ? (await onCheckPreAuth()).preauth : false;
      setFlow((f) => {
        if (f.linkingCompleted) return f;
        if (held || ended?.type === 'failed')
          return {
            ...f,
            ...CONFIRMED,
            visible: true,
            linkingCompleted: true,
            hasError: !held,
            errorMessage: held ? '' : PAGE_FAILED,
          };
        return { ...f, processing: false };
      });
    },
    [onCheckPreAuth],
  );

  const onRequestPreAuth = useCallback(async () => {
    if (!live.current.sessionNow().authenticated) {
      console.warn(SessionWarnings.NOT_INITIALISED);
      return { requested: false };
    }
    if ((await onCheckPreAuth()).preauth) {
      console.warn(SessionWarnings.EXISTING_PREAUTH);
      return { requested: false };
    }
    closeBrowser();
    update({
      visible: true,
      modalLoading: true,
      processing: true,
      linkingCompleted: false,
      pageUnreachable: false,
    });
    const token = await getGuestToken();
    const id = live.current.sessionNow().guestId;
    let requested = false;
    if (token && id) {
      const s = live.current;
      const url = `${s.micrositeUrl}${urlQueryBuilder(token, s.apiKey, id, s.language ?? 'en-GB')}`;
      setTimeout(() => {
        void InAppBrowserWebLink(url).then(afterPage);
      }, PAGE_OPEN_DELAY_MS);
      requested = true;
    }
    // Without a token the page cannot open: the failure card says so and the driver may ask again, rather than
    // the flow staying busy with nothing to wait for.
    if (requested) update({ modalLoading: false, visible: false });
    else update({ modalLoading: false, processing: false, pageUnreachable: true });
    return { requested };
  }, [afterPage, getGuestToken, onCheckPreAuth, update]);

  const newGuestSession = useCallback(async () => {
    const { guestToken } = await initSession();
    // The driver asked for this session: a failure to make it ends on the failure card, not in silence.
    if (!guestToken) update({ visible: true, linkingCompleted: false, pageUnreachable: true });
    return { success: Boolean(guestToken) };
  }, [initSession, update]);

  // The return link, from the phone's link handling or, in a browser, handed over by the page.
  useEffect(() => {
    const onLink = (url: string) =>
      handleLinking(url, () => {
        closeBrowser();
        update({ visible: true, processing: true, linkingCompleted: true, confirmPending: true });
      });
    const subscriptions = [incomingLinks.subscribe(onLink), hostedPageBrowser.subscribeReturnLinks(onLink)];
    return () => subscriptions.forEach((s) => s.remove());
  }, [guestId, update]);

  // Each arrival of the return link starts one confirmation, and nothing else does: a check of the hold that
  // follows a confirmation whose answer was lost must not send it again.
  const confirming = flow.confirmPending;
  useEffect(() => {
    if (!confirming) return;
    let cancelled = false;
    void (async () => {
      const s = live.current;
      if (!s.sessionNow().authenticated) {
        console.warn(SessionWarnings.NOT_INITIALISED);
        // Without a session nothing can be confirmed: the failure card gives the guest a way out.
        update({ ...CONFIRMED, hasError: true, errorMessage: '' });
        return;
      }
      try {
        const result = await runQuery<{ preAuth: boolean }>({
          apiKey: s.apiKey,
          apiUrl: s.apiUrl,
          getToken: s.getToken,
          queryOptions: { query: PRE_AUTH, mutation: true },
        });
        if (cancelled) return;
        const preAuth = result.data?.preAuth === true;
        s.setPreauthStatus(preAuth);
        update({ ...CONFIRMED, hasError: !preAuth, errorMessage: '' });
      } catch (error) {
        if (!cancelled) update({ ...CONFIRMED, errorMessage: error, hasError: true });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [confirming, update]);

  const leave = useCallback(
    (host?: () => void) => {
      update({
        visible: false,
        processing: false,
        modalLoading: false,
        hasError: false,
        pageUnreachable: false,
        confirmPending: false,
      });
      host?.();
    },
    [update],
  );
  const onCompleted = useCallback(() => leave(live.current.onPreauthCompleted), [leave]);
  const onFailed = useCallback(() => leave(live.current.onPreauthFailed), [leave]);

  const value = useMemo<GuestPayContextValue>(
    () => ({
      authenticated,
      loading: flow.processing,
      guestId,
      hasPreauth,
      hasError: flow.hasError,
      errorMessage: flow.errorMessage,
      newGuestSession,
      endGuestSession,
      getGuestToken,
      onRequestPreAuth,
      onCheckPreAuth,
    }),
    [
      authenticated,
      flow.processing,
      flow.hasError,
      flow.errorMessage,
      guestId,
      hasPreauth,
      newGuestSession,
      endGuestSession,
      getGuestToken,
      onRequestPreAuth,
      onCheckPreAuth,
    ],
  );

  return (
    <GuestPayContext.Provider value={value}>
      {children}
      {/* Mounted only while shown: its module then waits for the first time it is needed, not the start. */}
      {flow.visible && (
        <GuestPayModal
          visible
          error={flow.hasError}
          errorMessage={flow.errorMessage}
          loading={flow.modalLoading}
          processing={flow.processing}
          linkingCompleted={flow.linkingCompleted}
          pageUnreachable={flow.pageUnreachable}
          onFailed={onFailed}
          onCompleted={onCompleted}
        />
      )}
    </GuestPayContext.Provider>
  );
}

export function useGuestPay(): GuestPayContextValue {
  const value = useContext(GuestPayContext);
  if (!value) throw new Error('useGuestPay must be used within GuestPayProvider');
  return value;
}
