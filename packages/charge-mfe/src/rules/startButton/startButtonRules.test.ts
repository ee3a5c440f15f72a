/*
 * Checks what the start button shows and does for a given driver, charger, chosen connector and
 * payment state. A scenario goes through the real entitlement rule first; the facts derived with
 * its result then feed the rules for visibility, label, disabled state and the outcome of a press.
 * The host's callbacks are mocks, so later tests can also see which of them ran and with what. The
 * four answers are worked out separately, so a button can be hidden or disabled and still have a
 * press outcome in its row.
 */
import { ChargeScreenNames } from '../../enums/packageEnums';
import type { Chargepoint, Connector } from '../../graphql/types';
import type { ChargeUserInfo } from '../../providers/settings/types';
import { en_GB } from '../../translations/en_GB';
import { isAllowedToChargeHandler } from '../entitlement';
import {
  deriveStartButtonFacts,
  handleIsFloatingBtnDisabledValidation,
  isFloatingBtnVisible,
  onHandleSelectConnector,
  renderCorrectTranslation,
} from './startButtonRules';

/**
 * Has a connectorNumber, so its label names the socket (Charge using socket 1); the other two
 * connectors have none and are labelled by their type.
 */
const socket1: Connector = {
  connectorInternalId: 'c1',
  connectorExternalId: 'X-1',
  connectorNumber: 1,
  type: 'TYPE_2',
  phase: 'AC',
};
const ccs: Connector = { connectorInternalId: 'c2', connectorExternalId: 'X-2', type: 'CCS2', phase: 'DC' };
/**
 * The chargepoint builder prices this connector at 0, which lets a credit driver below the minimum
 * charge at it without topping up.
 */
const unnumberedType2: Connector = {
  connectorInternalId: 'c3',
  connectorExternalId: 'X-3',
  type: 'TYPE_2',
  phase: 'DC',
};

/**
 * Price entries are built from the same connector list, so an empty list gives a charger with
 * neither connectors nor prices. The currency is GBP whatever the country.
 */
function chargepoint(
  provider: string,
  country: string,
  extra: Partial<Chargepoint> = {},
  connectors: Connector[] = [socket1, ccs, unnumberedType2],
): Chargepoint {
  // The extra fields are spread last and win over those before them; the fixtures use them to add
  // schemes or the free flag.
  return {
    radizaInternalId: `${provider}-${country}`,
    provider,
    site: { siteDetails: { country } },
    connectors,
    evPrice: connectors.map((c) => ({
      connectorInternalId: c.connectorInternalId,
      connectorExternalId: c.connectorExternalId,
      grossUnitCost: c.connectorInternalId === 'c3' ? 0 : 0.45,
      currency: 'GBP',
    })),
    ...extra,
  };
}

const hxaf = chargepoint('HXAF', 'UK');
const dcs = chargepoint('DCS', 'NL');
/**
 * Holds the Cabrix scheme without the Nivex one, which makes it reserved to Cabrix drivers rather
 * than an ordinary charger.
 */
const cabrixOnly = chargepoint('HXAF', 'UK', { schemes: [{ schemeId: 1567 }] });
/**
 * Its connectors still cost 0.45, so it is the flag on the charger and not a zero price that
 * spares the credit driver the top-up.
 */
const freeHxaf = chargepoint('HXAF', 'UK', { free: true });
const tessoloDe = chargepoint('tessolo', 'DE');
const tessoloNl = chargepoint('tessolo', 'NL');
/**
 * France is not a webshop country as Germany and the Netherlands are, so a guest without a payment
 * method is sent to the host's payment here and not to the webshop.
 */
const tessoloFr = chargepoint('tessolo', 'FR');
/**
 * Without connectors the button is expected to be hidden, and its label speaks of a socket instead
 * of a connector.
 */
const emptyHxaf = chargepoint('HXAF', 'UK', {}, []);

/**
 * Keys are site country, hyphen and network, with tessolo written as QVT. NL-QVT is not among
 * them, so drivers holding this list are not entitled at the tessolo charger in the Netherlands.
 */
const NETWORKS = ['UK-HXAF', 'NL-DCS', 'FR-QVT', 'DE-QVT'];
const wallet: ChargeUserInfo = { loggedIn: true, userType: 'PAYG-WALLET', chargepointsAvailable: NETWORKS };
/**
 * The balance can be left out, and an unknown balance is expected to act like one below the
 * minimum credit: the driver is asked to top up.
 */
const payg = (userBalance?: number): ChargeUserInfo => ({
  loggedIn: true,
  userType: 'PAYG',
  userBalance,
  chargepointsAvailable: NETWORKS,
});
const subscriber: ChargeUserInfo = { loggedIn: true, userType: 'SUBS', chargepointsAvailable: NETWORKS };
/**
 * With nothing chosen at the Cabrix charger this driver's button stays enabled, whereas the wallet
 * driver's button at the ordinary charger is disabled; pressing it still leads nowhere.
 */
const cabrixDriver: ChargeUserInfo = { ...subscriber, schemes: [{ schemeId: 1567 }] };
/**
 * Has a balance of 1 against a minimum of 5: the top-up is expected to come before the Cabrix
 * membership is of use.
 */
const cabrixOnCredit: ChargeUserInfo = { ...payg(1), schemes: [{ schemeId: 1567 }] };
/**
 * A missing card or an open debt still decides the outcome for this member, ahead of the choice of
 * a connector.
 */
const cabrixWallet: ChargeUserInfo = { ...wallet, schemes: [{ schemeId: 1567 }] };
/**
 * Carries no network list, as the entitlement rule compares a guest's app country with the site
 * country instead.
 */
const guest: ChargeUserInfo = { loggedIn: false, userType: 'GUEST', userId: 'guest-1', guestCharging: true };
/**
 * Holds UK-HXAF alone, while the tessolo charger in the Netherlands asks for NL-QVT, so this
 * signed-in driver is refused there and led to the webshop.
 */
const unentitledNl: ChargeUserInfo = { loggedIn: true, userType: 'SUBS', chargepointsAvailable: ['UK-HXAF'] };

type Scenario = {
  user: ChargeUserInfo;
  at: Chargepoint;
  /**
   * The host's app country, UK when left out. The entitlement rule reads it for guests, so guest
   * scenarios abroad must set it to the site's country to be allowed.
   */
  country?: string;
  /**
   * Left out, it stands for a driver who has not chosen a connector yet.
   */
  selected?: Connector;
  paymentMethodValid?: boolean;
  isOverdrawn?: boolean;
};

/** Runs the four rule lists the way the button does, with the host's callbacks recorded. */
function decide({
  user,
  at,
  country = 'UK',
  selected,
  paymentMethodValid = true,
  isOverdrawn = false,
}: Scenario) {
  // The real rule is used instead of a fixed flag, so a scenario depends on the user's network
  // list matching the charger's country and provider.
  const isAllowedToCharge = isAllowedToChargeHandler({
    userInfo: user,
    chargepoint: at,
    country,
    chargeStartEnabled: true,
    softOnboardingEnabled: false,
  });
  const provider = at.provider;
  // The minimum credit of 5 sets the border the credit scenarios test: a balance of 4.99 must top
  // up, 5 may charge.
  const facts = deriveStartButtonFacts({
    chargepoint: at,
    selectedConnectorId: selected?.connectorInternalId,
    provider,
    isAllowedToCharge,
    userInfo: user,
    minimumCredit: 5,
  });
  // New mocks are made on each run, so call counts and recorded arguments belong to one scenario
  // alone.
  const host = {
    onAnalyticsEvent: jest.fn(),
    navigate: jest.fn(),
    setConnector: jest.fn(),
    onRequestPayment: jest.fn(),
    onAddPaymentCardFlow: jest.fn(),
    onOpenWebshopLink: jest.fn(),
    handlePressTopUpToCharge: jest.fn(),
  };
  // The rules get the connector looked up from the chosen ID, not the scenario's own record, so a
  // failed lookup would show up in the labels and outcomes.
  const connector = facts.selectedConnector;
  // The press is run even when the button is disabled or hidden; the outcome tells what a press
  // would do, not that the driver can make one.
  const outcome = onHandleSelectConnector({
    ...host,
    isAllowedToCharge,
    isWebshopEnabledChargepoint: facts.isWebshopEnabledChargepoint,
    isGuestQVTFlow: facts.isGuestQVTFlow,
    isTopUpRequired: facts.isTopUpRequired,
    isEntitled: facts.isEntitled,
    chargepoint: at,
    connector,
    isOverdrawn,
    provider,
    paymentMethodValid,
    userInfo: user,
    isGuestUnEntitledUserNlDe: facts.guestUnEntitledUserredirect,
  });
  // The mocks are returned beside the answers so that a test can check the calls behind an
  // outcome; secondary is the flag for the button's second look.
  return {
    visible: isFloatingBtnVisible(
      user,
      at,
      provider,
      facts.guestDEWebshopRedirect,
      facts.guestUnEntitledUserredirect,
      isAllowedToCharge,
    ),
    label: renderCorrectTranslation({
      guestDEWebshopRedirect: facts.guestDEWebshopRedirect,
      translations: en_GB,
      isGuestQVTFlow: facts.isGuestQVTFlow,
      paymentMethodValid,
      provider,
      isTopUpRequired: facts.isTopUpRequired,
      isEntitled: facts.isEntitled,
      connector,
      isChargepointTypeAC: facts.isChargepointTypeAC,
      isGuestUnEntitledUserNlDe: facts.guestUnEntitledUserredirect,
      userInfo: user,
    }),
    disabled: handleIsFloatingBtnDisabledValidation({
      userInfo: user,
      paymentMethodValid,
      provider,
      isTopUpRequired: facts.isTopUpRequired,
      isEntitled: facts.isEntitled,
      connector,
      isGuestQVTFlow: facts.isGuestQVTFlow,
      chargepoint: at,
      guestUnEntitledUserredirect: facts.guestUnEntitledUserredirect,
    }),
    outcome,
    secondary: facts.guestUnEntitledUserredirect,
    host,
  };
}

/**
 * Typed out here and not read from the table, so a change of the English wording fails the rows
 * that expect it.
 */
const CHOOSE = 'Select a connector to continue';

describe('the start-button decision chain', () => {
  // Label and outcome can differ. A credit driver with a balance of 2 reads Top up to charge at
  // HXAF and at DCS alike, but with a connector chosen the press at DCS goes on to connect the
  // vehicle, while at HXAF it leads to the top-up. An overdrawn subscriber likewise charges at
  // HXAF and is asked for payment at DCS.
  it.each<[string, Scenario, { visible: boolean; label: string; disabled: boolean; outcome: string }]>([
    // Pay-as-you-go with a card in the wallet.
    [
      'wallet driver with a card and a socket',
      { user: wallet, at: hxaf, selected: socket1 },
      { visible: true, label: 'Charge using socket 1', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'wallet driver with a card, nothing chosen',
      { user: wallet, at: hxaf },
      { visible: true, label: CHOOSE, disabled: true, outcome: 'none' },
    ],
    [
      'wallet driver with a card, overdrawn',
      { user: wallet, at: hxaf, selected: ccs, isOverdrawn: true },
      { visible: true, label: 'Charge using CCS2 connector', disabled: false, outcome: 'paymentRequired' },
    ],
    // Pay-as-you-go without a card.
    [
      'wallet driver without a card at HXAF',
      { user: wallet, at: hxaf, paymentMethodValid: false },
      { visible: true, label: 'Add payment card', disabled: false, outcome: 'addPaymentCard' },
    ],
    [
      'wallet driver without a card at DCS',
      { user: wallet, at: dcs, country: 'NL', paymentMethodValid: false },
      { visible: true, label: 'Add payment card', disabled: false, outcome: 'addPaymentCard' },
    ],
    // Pay-as-you-go on credit: the balance against the minimum credit.
    [
      'credit driver below the minimum, nothing chosen',
      { user: payg(4.99), at: hxaf },
      { visible: true, label: 'Top up to charge', disabled: false, outcome: 'topUp' },
    ],
    [
      'credit driver without a known balance',
      { user: payg(undefined), at: hxaf, selected: socket1 },
      { visible: true, label: 'Top up to charge', disabled: false, outcome: 'topUp' },
    ],
    [
      'credit driver at the minimum',
      { user: payg(5), at: hxaf, selected: socket1 },
      { visible: true, label: 'Charge using socket 1', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'credit driver below the minimum at a free charger',
      { user: payg(1), at: freeHxaf, selected: socket1 },
      { visible: true, label: 'Charge using socket 1', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'credit driver below the minimum at a zero-cost connector',
      { user: payg(1), at: hxaf, selected: unnumberedType2 },
      { visible: true, label: 'Charge using Type 2 connector', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'credit driver below the minimum at DCS with a card',
      { user: payg(2), at: dcs, country: 'NL', selected: ccs },
      { visible: true, label: 'Top up to charge', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'credit driver below the minimum at tessolo with a card',
      { user: payg(2), at: tessoloFr, country: 'FR', selected: ccs },
      { visible: true, label: 'Top up to charge', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'credit driver overdrawn at HXAF',
      { user: payg(-3), at: hxaf, selected: ccs, isOverdrawn: true },
      { visible: true, label: 'Top up to charge', disabled: false, outcome: 'topUp' },
    ],
    [
      'credit driver overdrawn at DCS',
      { user: payg(-3), at: dcs, country: 'NL', selected: ccs, isOverdrawn: true },
      { visible: true, label: 'Top up to charge', disabled: false, outcome: 'paymentRequired' },
    ],
    // Subscribers.
    [
      'subscriber at HXAF',
      { user: subscriber, at: hxaf, selected: ccs },
      { visible: true, label: 'Charge using CCS2 connector', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'subscriber overdrawn at HXAF',
      { user: subscriber, at: hxaf, selected: ccs, isOverdrawn: true },
      { visible: true, label: 'Charge using CCS2 connector', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'subscriber overdrawn at DCS',
      { user: subscriber, at: dcs, country: 'NL', selected: ccs, isOverdrawn: true },
      { visible: true, label: 'Charge using CCS2 connector', disabled: false, outcome: 'paymentRequired' },
    ],
    // Partner schemes.
    [
      'Cabrix driver at a Cabrix charger, nothing chosen',
      { user: cabrixDriver, at: cabrixOnly },
      { visible: true, label: CHOOSE, disabled: false, outcome: 'none' },
    ],
    [
      'Cabrix driver on credit below the minimum at a Cabrix charger, nothing chosen',
      { user: cabrixOnCredit, at: cabrixOnly },
      { visible: true, label: 'Top up to charge', disabled: false, outcome: 'topUp' },
    ],
    [
      'Cabrix driver overdrawn with a card in the wallet at a Cabrix charger, nothing chosen',
      { user: cabrixWallet, at: cabrixOnly, isOverdrawn: true },
      { visible: true, label: CHOOSE, disabled: false, outcome: 'paymentRequired' },
    ],
    [
      'Cabrix driver without a card in the wallet at a Cabrix charger, nothing chosen',
      { user: cabrixWallet, at: cabrixOnly, paymentMethodValid: false },
      { visible: true, label: 'Add payment card', disabled: false, outcome: 'addPaymentCard' },
    ],
    [
      'Cabrix driver at a Cabrix charger with a connector',
      { user: cabrixDriver, at: cabrixOnly, selected: ccs },
      { visible: true, label: 'Charge using CCS2 connector', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'other driver at a Cabrix charger',
      { user: subscriber, at: cabrixOnly, selected: ccs, paymentMethodValid: false },
      { visible: true, label: 'Charge using CCS2 connector', disabled: true, outcome: 'connectVehicle' },
    ],
    // Guests and the webshop.
    [
      'guest at a tessolo charger in Germany, nothing chosen',
      { user: guest, at: tessoloDe, country: 'DE', paymentMethodValid: false },
      { visible: true, label: 'Charge as a guest', disabled: true, outcome: 'webshop' },
    ],
    [
      'signed-in driver not entitled in the Netherlands',
      { user: unentitledNl, at: tessoloNl, country: 'UK', selected: ccs },
      { visible: true, label: 'Charge as a guest', disabled: false, outcome: 'webshop' },
    ],
    [
      'guest at a tessolo charger in France without a payment method',
      { user: guest, at: tessoloFr, country: 'FR', paymentMethodValid: false, selected: ccs },
      { visible: true, label: 'Select payment method', disabled: false, outcome: 'guestPayment' },
    ],
    [
      'guest at an HXAF charger in the app country',
      { user: guest, at: hxaf, selected: ccs },
      { visible: false, label: 'Charge using CCS2 connector', disabled: false, outcome: 'connectVehicle' },
    ],
    [
      'signed-in driver at a charger without connectors',
      { user: subscriber, at: emptyHxaf },
      { visible: false, label: 'Select a socket to continue', disabled: true, outcome: 'none' },
    ],
  ])('%s', (_name, scenario, expected) => {
    const { visible, label, disabled, outcome } = decide(scenario);
    // The four answers are compared as one object, so a failing row shows them together.
    expect({ visible, label, disabled, outcome }).toEqual(expected);
  });

  it('never leads to the connect-vehicle screen without a connector held', () => {
    // Seven users at seven chargers, each with and without a valid payment method, make 98 runs,
    // none with a chosen connector. The balances 10 and 1 lie on either side of the minimum credit
    // of 5.
    const users = [wallet, payg(10), payg(1), subscriber, cabrixDriver, guest, unentitledNl];
    const chargers = [hxaf, dcs, cabrixOnly, freeHxaf, tessoloDe, tessoloNl, tessoloFr];
    for (const user of users)
      for (const at of chargers)
        for (const paymentMethodValid of [true, false]) {
          // The app country stays UK, so the guest is allowed at the UK chargers and refused at
          // those abroad; both cases must hold.
          const { host, outcome } = decide({ user, at, paymentMethodValid });
          expect(outcome).not.toBe('connectVehicle');
          // The outcome is just the name returned, so the navigation itself is checked as well.
          expect(host.navigate).not.toHaveBeenCalledWith(ChargeScreenNames.ConnectVehicle, expect.anything());
        }
  });

  it('hands the chosen connector to the context and reports the charge click before moving on', () => {
    const { host } = decide({ user: wallet, at: hxaf, selected: socket1 });
    expect(host.setConnector).toHaveBeenCalledWith(socket1);
    expect(host.onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_CHARGE_CLICK',
      payload: { chargepoint: hxaf, connector: socket1 },
    });
    // The screen gets empty parameters: the connector reaches it through setConnector, which is
    // why that call matters.
    expect(host.navigate).toHaveBeenCalledWith(ChargeScreenNames.ConnectVehicle, {});
  });

  it('opens the webshop with the chosen connector’s external id, or an empty one', () => {
    // X-2 is the external ID; the internal one, c2, must not reach the webshop.
    expect(
      decide({ user: guest, at: tessoloDe, country: 'DE', selected: ccs }).host.onOpenWebshopLink,
    ).toHaveBeenCalledWith('X-2');
    // With nothing chosen the webshop still opens, and the host gets a string rather than
    // undefined.
    expect(decide({ user: unentitledNl, at: tessoloNl }).host.onOpenWebshopLink).toHaveBeenCalledWith('');
  });

  it('sends the guest to the host’s pre-authorisation and a driver without a card to add one', () => {
    const guestRun = decide({
      user: guest,
      at: tessoloFr,
      country: 'FR',
      paymentMethodValid: false,
      selected: ccs,
    });
    // The event names the charger alone, although a connector was chosen.
    expect(guestRun.host.onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'ChargeAnalyticsEvent.CHARGE_GUEST_START_CHARGE_SELECT_PAYMENT',
      payload: { chargepoint: tessoloFr },
    });
    expect(guestRun.host.onRequestPayment).toHaveBeenCalledTimes(1);

    // A subscriber without a valid payment method is asked for a card at DCS, and that happens
    // before a connector has been chosen.
    const cardRun = decide({ user: subscriber, at: dcs, country: 'NL', paymentMethodValid: false });
    expect(cardRun.host.onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_ADD_PAYMENT_METHOD',
      payload: { chargepoint: dcs, connector: undefined },
    });
    expect(cardRun.host.onAddPaymentCardFlow).toHaveBeenCalledTimes(1);
    // Adding a card ends the press, so no connector is handed on.
    expect(cardRun.host.setConnector).not.toHaveBeenCalled();
  });

  it('holds a driver who must top up at the top-up dialog at the group’s own network only', () => {
    // A balance of 0 is below the minimum, and HXAF is the network where that stops the press even
    // with a connector chosen.
    const own = decide({ user: payg(0), at: hxaf, selected: ccs }).host;
    expect(own.handlePressTopUpToCharge).toHaveBeenCalledTimes(1);
    expect(own.onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'ChargeAnalyticsEvent.CHARGE_TOP_UP_SCREEN_TOP_UP_CLICK',
      payload: { chargepoint: hxaf, connector: ccs },
    });
    // The dialog takes the place of the connect-vehicle screen; the driver does not get both.
    expect(own.navigate).not.toHaveBeenCalled();

    // The same balance at a DCS charger: the press carries on as an ordinary charge.
    const roaming = decide({ user: payg(0), at: dcs, country: 'NL', selected: ccs }).host;
    expect(roaming.handlePressTopUpToCharge).not.toHaveBeenCalled();
    // The whole list of events is compared, so a top-up event sent beside the charge click would
    // fail here.
    expect(roaming.onAnalyticsEvent.mock.calls.map(([event]) => event.type)).toEqual([
      'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_CHARGE_CLICK',
    ]);
    expect(roaming.setConnector).toHaveBeenCalledWith(ccs);
    expect(roaming.navigate).toHaveBeenCalledWith(ChargeScreenNames.ConnectVehicle, {});
  });

  it('draws the guest button of a guest at a webshop charger in the secondary look', () => {
    // The country is set to the site's here, yet the flag follows from the guest standing at a
    // tessolo charger in Germany or the Netherlands.
    expect(decide({ user: guest, at: tessoloDe, country: 'DE' }).secondary).toBe(true);
    // The webshop opens for this driver as well, but the driver is signed in and the button keeps
    // its normal look.
    expect(decide({ user: unentitledNl, at: tessoloNl }).secondary).toBe(false);
    // Lacks NL-QVT too, so being signed in keeps the flag off even for a driver who is not
    // entitled.
    expect(decide({ user: subscriber, at: tessoloNl, country: 'NL' }).secondary).toBe(false);
  });
});
