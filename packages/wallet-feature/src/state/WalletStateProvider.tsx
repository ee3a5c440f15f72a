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
import { useApolloClient } from '@apollo/client';
import { queryAgain } from '@halvex/graphql-links';

import { CARD_PAGE_FAILED, capturedCardToken } from '../cardEntry/capturedCard';
import { handleWebViewLink } from '../cardEntry/handleWebViewLink';
import { useCurrency } from '../cardEntry/useCurrency';
import { GenericModal } from '../components/GenericModal';
import { PaymentCardModal } from '../components/PaymentCardModal';
import { WalletScreenNames } from '../enums';
import {
  DELETE_PAYMENT_METHOD_WALLET,
  GET_PAYMENT_METHODS_WALLET,
  GET_USER_INFO,
  SET_DEFAULT_PAYMENT_METHOD_WALLET,
} from '../graphql/documents';
import type { GetPaymentMethodsWalletData, GetUserInfoData, WalletPaymentMethod } from '../graphql/types';
import { useHostNavigation } from '../navigation/HostNavigationContext';
import { useSettings } from '../settings/SettingsContext';
import { sortCards } from './cards';
import { useRetryTimer } from './retryDelays';
import { useChargeCardUnblock } from './useChargeCardUnblock';

export { blockedChargeCard } from './useChargeCardUnblock';

type CardVariables = { userId?: string; paymentMethodId?: string };
type QueryAnswer<T> = { data: T };

/** The charge the shell hands over from charge history; the wallet reads its id and gross amount. */
export type ChargeHistoryRecord = {
  chargeSessionId?: string | null;
  chargeDetails?: { chargeGross?: number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type WalletContextValue = {
  isOverdrawn: boolean;
  userBalance: number | undefined;
  selectedCard: WalletPaymentMethod | undefined;
  onMakePayment(chargeHistoryRecord: ChargeHistoryRecord): void;
  triggerAddPaymentCardFlow(): void;
  getUserInfo(): Promise<QueryAnswer<GetUserInfoData> | undefined>;
};

export type WalletInternalContextValue = WalletContextValue & {
  loading: boolean;
  cards: WalletPaymentMethod[];
  getCardsError: boolean;
  hasRFID: boolean;
  defaultCard: WalletPaymentMethod | undefined;
  handleWebView(): Promise<void>;
  /** The card of this captured-card token has had its check: the card page of a later try did not take it. */
  noteCardChecked(token: string): void;
  onShowPaymentModal(): void;
  onHidePaymentModal(): void;
  getCards(): Promise<QueryAnswer<GetPaymentMethodsWalletData> | undefined>;
  updateDefaultCard(options?: { variables?: CardVariables }): Promise<unknown>;
  removeCard(options: { variables: CardVariables }): Promise<unknown>;
  setSelectedCard(card: WalletPaymentMethod | undefined): void;
  /** Unblocks the charge card blocked for an unpaid charge; one request at a time. */
  unblockChargeCard(cardNumber: string): Promise<void>;
  /** After a payment whose reload or unblock failed: the wallet settles the balance and the card by itself. */
  followUpPayment(): void;
};

const WalletContext = createContext<WalletContextValue>({} as WalletContextValue);
const WalletInternalContext = createContext<WalletInternalContextValue>({} as WalletInternalContextValue);

type Held = {
  cards: WalletPaymentMethod[];
  defaultCard: WalletPaymentMethod | undefined;
  selectedCard: WalletPaymentMethod | undefined;
  userBalance: number | undefined;
  hasRFID: boolean;
  getCardsError: boolean;
};

const EMPTY: Held = {
  cards: [],
  defaultCard: undefined,
  selectedCard: undefined,
  userBalance: undefined,
  hasRFID: false,
  getCardsError: false,
};

export function WalletStateProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const settings = useSettings();
  const {
    userId,
    authenticated,
    country,
    locale,
    apiKey,
    micrositeUrl,
    getToken,
    navigation,
    t,
    setNavigationKey,
  } = settings;
  const { navigate } = useHostNavigation();
  const { formatCurrency, amount } = useCurrency();

  const [held, setHeldState] = useState<Held>(EMPTY);
  const heldRef = useRef(held);
  const setHeld = useCallback((change: Partial<Held> | ((h: Held) => Partial<Held>)) => {
    const next = { ...heldRef.current, ...(typeof change === 'function' ? change(heldRef.current) : change) };
    heldRef.current = next;
    setHeldState(next);
  }, []);
  const [busy, setBusy] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [errorSetDefault, setErrorSetDefault] = useState(false);

  const skip = !userId || !authenticated || !country;
  const identity = `${userId ?? ''}${authenticated ? 'true' : 'false'}${country ?? ''}`;
  // Answers started under another identity are dropped: they belong to the user before.
  const generation = useRef(0);
  const rememberedIdentity = useRef('');
  const autoDefaultFor = useRef<string | null>(null);
  const live = useRef({ skip, userId, country });
  live.current = { skip, userId, country };
  // A failed card list reads as "no card" everywhere: it is asked again after a wait, not left until a reload.
  const cardsRetry = useRetryTimer();
  const getUserInfoRef = useRef<() => Promise<unknown>>(async () => undefined);
  const cardUnblock = useChargeCardUnblock({
    client,
    userId: skip ? undefined : userId,
    country,
    loadUserInfo: () => getUserInfoRef.current(),
  });
  const { seen: seenUserInfo } = cardUnblock;

  const track = useCallback(async <T,>(run: () => Promise<T>): Promise<T> => {
    setBusy((n) => n + 1);
    try {
      return await run();
    } finally {
      setBusy((n) => n - 1);
    }
  }, []);

  const getUserInfo = useCallback(async (): Promise<QueryAnswer<GetUserInfoData> | undefined> => {
    const { skip: skipped, userId: uid, country: c } = live.current;
    if (skipped) return undefined;
    const started = generation.current;
    // Her balance is read only after the card list: a read that got no answer is asked again, or an overdrawn
    // driver would see her cards without the outstanding payment she came to settle, and nothing to retry.
    const answer = await track(() =>
      queryAgain<GetUserInfoData>(client, {
        query: GET_USER_INFO,
        variables: { userId: uid, country: c },
        fetchPolicy: 'network-only',
      }),
    );
    if (started !== generation.current) return { data: answer.data };
    const info = answer.data?.userInfo;
    const balance = typeof info?.balance === 'number' ? info.balance : undefined;
    setHeld((h) => ({
      userBalance: balance,
      hasRFID: h.hasRFID || !!info?.tagIds?.some((tag) => tag.tagCategoryName === 'RFID'),
    }));
    seenUserInfo(info?.tagIds, balance);
    return { data: answer.data };
  }, [client, seenUserInfo, setHeld, track]);
  getUserInfoRef.current = getUserInfo;

  const reloadUserInfo = useCallback(() => {
    getUserInfo().catch(() => undefined);
  }, [getUserInfo]);

  // The default-card request reloads the list and the list may send that request: one of them goes by reference.
  const getCardsRef = useRef<() => Promise<unknown>>(async () => undefined);

  const updateDefaultCard = useCallback(
    async (options?: { variables?: CardVariables }): Promise<unknown> => {
      const variables = options?.variables ?? {
        userId: live.current.userId,
        paymentMethodId: heldRef.current.selectedCard?.paymentMethodId,
      };
      try {
        const answer = await track(() =>
          client.mutate({ mutation: SET_DEFAULT_PAYMENT_METHOD_WALLET, variables }),
        );
        await getCardsRef.current().catch(() => undefined);
        setModalVisible(false);
        return answer;
      } catch {
        setErrorSetDefault(true);
        setHeld((h) => ({ selectedCard: h.defaultCard }));
        return undefined;
      }
    },
    [client, setHeld, track],
  );

  const getCards = useCallback(async (): Promise<QueryAnswer<GetPaymentMethodsWalletData> | undefined> => {
    const { skip: skipped, userId: uid } = live.current;
    if (skipped) return undefined;
    const started = generation.current;
    setHeld({ getCardsError: false });
    let answer: QueryAnswer<GetPaymentMethodsWalletData>;
    try {
      answer = await track(() =>
        client.query<GetPaymentMethodsWalletData>({
          query: GET_PAYMENT_METHODS_WALLET,
          variables: { userId: uid },
          fetchPolicy: 'network-only',
        }),
      );
    } catch (error) {
      if (started === generation.current) {
        setHeld({ getCardsError: true });
        reloadUserInfo();
        cardsRetry.again(() => {
          if (started === generation.current) getCardsRef.current().catch(() => undefined);
        });
      }
      throw error;
    }
    if (started !== generation.current) return { data: answer.data };
    cardsRetry.reset();
    reloadUserInfo();
    const kept = (answer.data?.getPaymentMethodsWallet ?? []).filter((card) => !card.deleteDate);
    const defaultCard = kept.find((card) => card.default === true);
    const cards = sortCards(kept);
    // A reload keeps the card the driver picked while she still holds it: a list asked again as she chose (a
    // lost read's retry) would otherwise put the default back, and she would pay with a card she did not pick.
    const first = kept[0];
    setHeld((h) => ({
      cards,
      defaultCard,
      selectedCard:
        kept.find((card) => card.paymentMethodId === h.selectedCard?.paymentMethodId) ?? defaultCard ?? first,
      getCardsError: false,
    }));
    if (!defaultCard && first) {
      // One automatic request per card list: a server that keeps listing no default is not asked again and again.
      const signature = kept.map((card) => card.paymentMethodId).join(',');
      if (autoDefaultFor.current !== signature) {
        autoDefaultFor.current = signature;
        void updateDefaultCard({ variables: { userId: uid, paymentMethodId: first.paymentMethodId } });
      }
    }
    return { data: answer.data };
  }, [cardsRetry, client, reloadUserInfo, setHeld, track, updateDefaultCard]);
  getCardsRef.current = getCards;

  useEffect(() => {
    if (identity === rememberedIdentity.current) return;
    rememberedIdentity.current = identity;
    generation.current += 1;
    autoDefaultFor.current = null;
    cardsRetry.reset();
    setHeld(EMPTY);
    setModalVisible(false);
    if (!skip) {
      getCards().catch(() => undefined);
      reloadUserInfo();
    }
  }, [identity, skip, cardsRetry, getCards, reloadUserInfo, setHeld]);

  const removeCard = useCallback(
    async (options: { variables: CardVariables }) => {
      const answer = await track(() =>
        client.mutate({ mutation: DELETE_PAYMENT_METHOD_WALLET, variables: options.variables }),
      );
      setHeld({ selectedCard: undefined });
      await getCards().catch(() => undefined);
      return answer;
    },
    [client, getCards, setHeld, track],
  );

  const saveHostRoute = useCallback(() => {
    setNavigationKey(navigation?.getCurrentRoute() ?? null);
  }, [navigation, setNavigationKey]);

  const triggerAddPaymentCardFlow = useCallback(() => {
    saveHostRoute();
    navigate(WalletScreenNames.AddPaymentDetails);
  }, [navigate, saveHostRoute]);

  const onMakePayment = useCallback(
    (chargeHistoryRecord: ChargeHistoryRecord) => {
      saveHostRoute();
      navigate(WalletScreenNames.SelectPaymentCard, { chargeHistoryRecord });
    },
    [navigate, saveHostRoute],
  );

  // A card whose check failed still waits at the back end as captured: it is no card of a later page.
  const checkedCards = useRef(new Set<string>());
  const noteCardChecked = useCallback((token: string) => {
    checkedCards.current.add(token);
  }, []);

  const handleWebView = useCallback(async () => {
    const ended = await handleWebViewLink({
      getToken,
      apiKey,
      userId,
      micrositeUrl,
      locale,
      country,
      userHasCards: heldRef.current.cards.length > 0,
      authAmount: formatCurrency(amount),
      theme: country === 'DE' ? 'verak' : 'halvexCore',
    });
    if (!ended || (ended.type === 'closed' && ended.returnLink)) return;
    // No return link: a page whose answer was lost may have taken the card all the same, and the card then waits
    // for its check as after the link. A page that broke off before is said to have failed, with its retry.
    const token = await capturedCardToken(client, userId);
    if (token && !checkedCards.current.has(token)) navigate(WalletScreenNames.ThreeDSCheck);
    else if (ended.type === 'failed')
      navigate(WalletScreenNames.CardFailed, { errorMessage: CARD_PAGE_FAILED });
  }, [amount, apiKey, client, country, formatCurrency, getToken, locale, micrositeUrl, navigate, userId]);

  const setSelectedCard = useCallback(
    (card: WalletPaymentMethod | undefined) => setHeld({ selectedCard: card }),
    [setHeld],
  );
  const isOverdrawn = (held.userBalance ?? 0) < 0;

  const publicValue = useMemo<WalletContextValue>(
    () => ({
      isOverdrawn,
      userBalance: held.userBalance,
      selectedCard: held.selectedCard,
      onMakePayment,
      triggerAddPaymentCardFlow,
      getUserInfo,
    }),
    [getUserInfo, held.selectedCard, held.userBalance, isOverdrawn, onMakePayment, triggerAddPaymentCardFlow],
  );

  const internalValue = useMemo<WalletInternalContextValue>(
    () => ({
      ...publicValue,
      loading: busy > 0,
      cards: held.cards,
      getCardsError: held.getCardsError,
      hasRFID: held.hasRFID,
      defaultCard: held.defaultCard,
      handleWebView,
      noteCardChecked,
      onShowPaymentModal: () => setModalVisible(true),
      onHidePaymentModal: () => setModalVisible(false),
      getCards,
      updateDefaultCard,
      removeCard,
      setSelectedCard,
      unblockChargeCard: cardUnblock.unblock,
      followUpPayment: cardUnblock.followUp,
    }),
    [
      busy,
      cardUnblock.followUp,
      cardUnblock.unblock,
      getCards,
      handleWebView,
      held,
      noteCardChecked,
      publicValue,
      removeCard,
      setSelectedCard,
      updateDefaultCard,
    ],
  );

  return (
    <WalletContext.Provider value={publicValue}>
      <WalletInternalContext.Provider value={internalValue}>
        {/* The dialogs are mounted only while shown (neither animates): nothing of them is drawn at the start. */}
        {errorSetDefault && (
          <GenericModal
            visible
            modalTitle={t.unableToSaveErrorModalTitle ?? ''}
            modalMessage={t.unableToSaveErrorModalMessage ?? ''}
            okayButtonMsg={t.unableToSaveErrorModalConfirm ?? ''}
            onPressOkay={() => setErrorSetDefault(false)}
          />
        )}
        {children}
        {modalVisible && (
          <PaymentCardModal
            visible
            title={t.changeDefaultMethod ?? ''}
            confirmBtnTitle={t.updateDefaultMethod ?? ''}
            addBtnTitle={t.addNewDefaultMethod ?? ''}
            onConfirmBtnPress={() => {
              setNavigationKey(null);
              void updateDefaultCard();
            }}
            onAddBtnPress={() => {
              setModalVisible(false);
              navigate(WalletScreenNames.AddPaymentDetails);
            }}
            cards={held.cards}
            selectedCard={held.selectedCard}
            setSelectedCard={setSelectedCard}
          />
        )}
      </WalletInternalContext.Provider>
    </WalletContext.Provider>
  );
}

export function useWallet(): WalletContextValue {
  return useContext(WalletContext);
}

export function useInternalWallet(): WalletInternalContextValue {
  return useContext(WalletInternalContext);
}
