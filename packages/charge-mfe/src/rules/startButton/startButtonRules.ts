// The start button of the connector screen as ordered rule lists: the first rule that matches decides.
import { Provider } from '@halvex/zirel-shared-types';

import type { AnalyticsEventRecord } from '../../analytics/types';
import {
  ChargeAnalyticsEventChargeGuestStartChargeSelectPayment,
  ChargeAnalyticsEventChargeSelectConnectorAddPaymentMethod,
  ChargeAnalyticsEventChargeSelectConnectorChargeClick,
  ChargeAnalyticsEventChargeTopUpScreenTopUpClick,
} from '../../analytics/creators';
import { ChargeScreenNames, ChargeUserType } from '../../enums/packageEnums';
import type { Chargepoint, Connector, EvPrice } from '../../graphql/types';
import type { ChargeUserInfo } from '../../providers/settings/types';
import type { ChargeTranslations } from '../../translations';
import { isGuestUnEntitledUserNlDe, isWebshopEnabledChargepoint } from '../entitlement';
import { isCabrixChargepoint, isCabrixDriver } from '../partnerSchemes';

type Held<T> = T | null | undefined;
type ProviderValue = Held<Provider | string>;

const isCardProvider = (provider: ProviderValue) =>
  provider === Provider.DCS || provider === Provider.tessolo;

/** Every connector's phase names AC; a connector without a phase is not AC, an empty list counts as all AC. */
export function isChargepointTypeAC(chargepoint: Held<Chargepoint>): boolean {
  return (chargepoint?.connectors ?? []).every((c) => Boolean(c.phase?.includes('AC')));
}

/**
 * Who must add a payment card before charging: at DCS and tessolo everyone without a valid method, and at HXAF
 * the card-wallet drivers, who pay with the card they keep in the app.
 */
export function needsPaymentCard(
  paymentMethodValid: Held<boolean>,
  provider: ProviderValue,
  userInfo: Held<ChargeUserInfo>,
): boolean {
  if (paymentMethodValid) return false;
  if (isCardProvider(provider)) return true;
  return provider === Provider.HXAF && userInfo?.userType === ChargeUserType['PAYG-WALLET'];
}

/** A valid payment method, or a provider that does not charge the card itself. */
export function canNavigateToConnectVehicle(
  paymentMethodValid: Held<boolean>,
  provider: ProviderValue,
  userInfo?: Held<ChargeUserInfo>,
): boolean {
  return !needsPaymentCard(paymentMethodValid, provider, userInfo);
}

export function canNavigateToPaymentFlow(
  paymentMethodValid: Held<boolean>,
  provider: ProviderValue,
  userInfo: Held<ChargeUserInfo>,
): boolean {
  return needsPaymentCard(paymentMethodValid, provider, userInfo);
}

export type StartButtonFacts = {
  selectedConnector: Connector | undefined;
  selectedPrice: EvPrice | undefined;
  isEntitled: boolean;
  isGuestQVTFlow: boolean;
  isTopUpRequired: boolean;
  isWebshopEnabledChargepoint: boolean;
  guestDEWebshopRedirect: boolean;
  guestUnEntitledUserredirect: boolean;
  isChargepointTypeAC: boolean;
};

export type StartButtonInputs = {
  chargepoint: Held<Chargepoint>;
  selectedConnectorId: Held<string>;
  provider: ProviderValue;
  isAllowedToCharge: boolean;
  userInfo: Held<ChargeUserInfo>;
  /** The credit a PAYG driver needs at a priced connector. */
  minimumCredit: number;
};

const isZeroCost = (cost: EvPrice['grossUnitCost']) =>
  cost !== null && cost !== undefined && cost !== '' && Number(cost) === 0;

/** The facts every rule list reads, recomputed from the current inputs. */
export function deriveStartButtonFacts({
  chargepoint,
  selectedConnectorId,
  provider,
  isAllowedToCharge,
  userInfo,
  minimumCredit,
}: StartButtonInputs): StartButtonFacts {
  const selectedConnector = selectedConnectorId
    ? chargepoint?.connectors?.find((c) => c.connectorInternalId === selectedConnectorId)
    : undefined;
  const selectedPrice = selectedConnectorId
    ? chargepoint?.evPrice?.find((p) => p.connectorInternalId === selectedConnectorId)
    : undefined;
  const isEntitled = !isCabrixChargepoint(chargepoint) || isCabrixDriver(userInfo);
  const balance = userInfo?.userBalance;
  const coversMinimum = typeof balance === 'number' && Number.isFinite(balance) && balance >= minimumCredit;
  const costsNothing = isZeroCost(selectedPrice?.grossUnitCost) || chargepoint?.free === true;
  const webshop = isWebshopEnabledChargepoint(chargepoint);
  return {
    selectedConnector,
    selectedPrice,
    isEntitled,
    isGuestQVTFlow: provider === Provider.tessolo && userInfo?.userType === ChargeUserType.GUEST,
    isTopUpRequired: userInfo?.userType === ChargeUserType.PAYG && !costsNothing && !coversMinimum,
    isWebshopEnabledChargepoint: webshop,
    guestDEWebshopRedirect: !isAllowedToCharge && webshop,
    guestUnEntitledUserredirect: isGuestUnEntitledUserNlDe(chargepoint, provider, userInfo, isEntitled),
    isChargepointTypeAC: isChargepointTypeAC(chargepoint),
  };
}

/** Whether the bar with the button shows at all. */
export function isFloatingBtnVisible(
  userInfo: Held<ChargeUserInfo>,
  chargepoint: Held<Chargepoint>,
  provider: ProviderValue,
  guestDEWebshopRedirect: boolean,
  guestUnEntitledUserredirect: boolean,
  isAllowedToCharge = false,
): boolean {
  if (guestDEWebshopRedirect) return true;
  if (guestUnEntitledUserredirect) return true;
  if (isAllowedToCharge && userInfo?.loggedIn && (chargepoint?.connectors?.length ?? 0) > 0) return true;
  return isAllowedToCharge && provider === Provider.tessolo && userInfo?.userType === ChargeUserType.GUEST;
}

export type LabelInputs = {
  guestDEWebshopRedirect: boolean;
  translations: ChargeTranslations;
  isGuestQVTFlow: boolean;
  paymentMethodValid: Held<boolean>;
  provider: ProviderValue;
  isTopUpRequired: boolean;
  isEntitled: boolean;
  connector: Held<Connector>;
  isChargepointTypeAC: boolean;
  isGuestUnEntitledUserNlDe: boolean;
  userInfo?: Held<ChargeUserInfo>;
};

/** The button's label. The words "socket" and "connector" are fixed English. */
export function renderCorrectTranslation({
  guestDEWebshopRedirect,
  translations: t,
  isGuestQVTFlow,
  paymentMethodValid,
  provider,
  isTopUpRequired,
  isEntitled,
  connector,
  isChargepointTypeAC: allAC,
  isGuestUnEntitledUserNlDe: guestNlDe,
  userInfo,
}: LabelInputs): string {
  const texts = t.selectConnector.floatingButtonText;
  if (guestDEWebshopRedirect || guestNlDe) return t.selectConnector.chargeAsGuestButton;
  if (isGuestQVTFlow && !paymentMethodValid) return t.selectConnector.makePreAuth;
  if (needsPaymentCard(paymentMethodValid, provider, userInfo)) return t.selectConnector.addPayment;
  if (isTopUpRequired && isEntitled) return t.topUpRequiredModal.topUpToCharge;
  if (!connector) return (allAC ? texts[1] : texts[0]) ?? '';
  const word = connector.phase?.includes('AC') ? 'socket' : 'connector';
  if (typeof connector.connectorNumber === 'number')
    return `${texts[2]} ${word} ${connector.connectorNumber}`;
  const typeNames = t.connectorType as Record<string, string | undefined>;
  const typeName = (connector.type ? typeNames[connector.type] : undefined) ?? connector.type ?? '';
  return `${texts[2]} ${typeName} ${word}`;
}

export type EnabledInputs = {
  userInfo: Held<ChargeUserInfo>;
  paymentMethodValid: Held<boolean>;
  provider: ProviderValue;
  isTopUpRequired: boolean;
  isEntitled: boolean;
  connector: Held<Connector>;
  isGuestQVTFlow: boolean;
  chargepoint: Held<Chargepoint>;
  guestUnEntitledUserredirect: boolean;
};

/** True when the button is disabled. At a Cabrix chargepoint the scheme alone decides, a connector or not. */
export function handleIsFloatingBtnDisabledValidation({
  userInfo,
  paymentMethodValid,
  provider,
  isTopUpRequired,
  isEntitled,
  connector,
  chargepoint,
}: EnabledInputs): boolean {
  if (isCabrixChargepoint(chargepoint)) return !isCabrixDriver(userInfo);
  if (userInfo?.loggedIn && needsPaymentCard(paymentMethodValid, provider, userInfo)) return false;
  if (isTopUpRequired && isEntitled) return false;
  if (!connector) return true;
  return false;
}

export type PressInputs = {
  isAllowedToCharge: boolean;
  isWebshopEnabledChargepoint: boolean;
  isGuestQVTFlow: boolean;
  onRequestPayment?: () => void;
  isTopUpRequired: boolean;
  isEntitled: boolean;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
  chargepoint: Held<Chargepoint>;
  connector: Held<Connector>;
  handlePressTopUpToCharge?: () => void;
  isOverdrawn: Held<boolean>;
  provider: ProviderValue;
  navigate: (name: string, params?: object, reset?: boolean) => void;
  paymentMethodValid: Held<boolean>;
  setConnector: (connector: Held<Connector>) => void;
  onAddPaymentCardFlow?: () => void;
  onOpenWebshopLink?: (connectorExternalId: string) => void;
  userInfo: Held<ChargeUserInfo>;
  isGuestUnEntitledUserNlDe: boolean;
};

export type PressOutcome =
  'webshop' | 'guestPayment' | 'topUp' | 'paymentRequired' | 'connectVehicle' | 'addPaymentCard' | 'none';

/**
 * Performs the first step that applies and says which. Only the group's own network charges the credit, so
 * only there is a driver below the minimum held at the top-up dialog. A press that would lead to the
 * connect-vehicle screen without a connector stays: the charging back end refuses a start without one, and the
 * label already asks for it.
 */
export function onHandleSelectConnector(input: PressInputs): PressOutcome {
  const { chargepoint, connector, provider, userInfo, paymentMethodValid, onAnalyticsEvent: send } = input;
  const payload = { chargepoint, connector: connector ?? undefined };

  if ((!input.isAllowedToCharge && input.isWebshopEnabledChargepoint) || input.isGuestUnEntitledUserNlDe) {
    input.onOpenWebshopLink?.(connector?.connectorExternalId ?? '');
    return 'webshop';
  }
  if (input.isGuestQVTFlow && !paymentMethodValid) {
    send(ChargeAnalyticsEventChargeGuestStartChargeSelectPayment({ chargepoint }));
    input.onRequestPayment?.();
    return 'guestPayment';
  }
  if (input.isTopUpRequired && input.isEntitled && provider === Provider.HXAF) {
    send(ChargeAnalyticsEventChargeTopUpScreenTopUpClick(payload));
    input.handlePressTopUpToCharge?.();
    return 'topUp';
  }
  if (
    input.isOverdrawn &&
    (provider !== Provider.HXAF || userInfo?.userType === ChargeUserType['PAYG-WALLET'])
  ) {
    input.navigate(ChargeScreenNames.PaymentRequired, {});
    return 'paymentRequired';
  }
  if (canNavigateToConnectVehicle(paymentMethodValid, provider, userInfo)) {
    if (!connector) return 'none';
    input.setConnector(connector);
    send(ChargeAnalyticsEventChargeSelectConnectorChargeClick(payload));
    input.navigate(ChargeScreenNames.ConnectVehicle, {});
    return 'connectVehicle';
  }
  send(ChargeAnalyticsEventChargeSelectConnectorAddPaymentMethod(payload));
  input.onAddPaymentCardFlow?.();
  return 'addPaymentCard';
}
