/*
 * Turns a base date and a password into the list of seeded accounts. Small builders supply the
 * parts that repeat, each account entry spreads them first and then overrides what differs, and a
 * last pass adds the two fields that follow from the rest, locale and password. Dates are offsets
 * from the base date, so equal arguments give equal data. The login list at the end is computed
 * once, when the module loads, from the same function, so the constants and builders it uses have
 * to be initialised above it.
 */
import type { SeedAccount, SeedCard, SeedEntitlements, SeedOnboarding, SeedTag } from './types';
import { LOCALE_BY_COUNTRY, SCHEME_IDS, type SeedCountry } from './values';

/**
 * The simulator's test logins: one account per driver role of the app, plus the variants the start checks and
 * the registration flow turn on. They are written out by hand (not drawn from the seed), so their ids and
 * e-mail addresses stay the same whatever seed the simulator runs with.
 */

/** The default password of every seeded login; the simulator may set another one through the seed options. */
export const SEED_TEST_PASSWORD = 'Zirel-test-1';

/**
 * Midnight UTC, so whole-day offsets stay at midnight: 14 days on is 2026-12-15T00:00:00.000Z. The
 * login list is built with this date, though none of the fields it keeps depend on it. The value
 * still has to parse, because an invalid date would throw while the module loads.
 */
export const SEED_DEFAULT_BASE_DATE = '2026-12-01T00:00:00.000Z';

/**
 * One day in milliseconds, 86,400,000. The day has a fixed length, which fits because the dates
 * are worked out and printed in UTC, where no clock change makes a day longer or shorter.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Each id is used by one entry of the account list, and adding a key here creates no account by
 * itself. For the accounts built through member(), the tag id is derived from the user id:
 * 'usr-uk-subs-0001' gives 'tag-usr-uk-subs-0001', so changing such an id also changes the tag's.
 * The other accounts write their tag ids out, and those have to be changed by hand. Nothing checks
 * at run time that the ids differ from each other.
 */
export const SEED_USER_IDS = {
  paygUk: 'usr-uk-payg-0001',
  subscriberNl: 'usr-nl-subs-0001',
  cabrixUk: 'usr-uk-cabrix-0001',
  guest: 'guest-uk-0001',
  overdrawnUk: 'usr-uk-overdrawn-0001',
  noCardUk: 'usr-uk-nocard-0001',
  newAccount: 'usr-uk-new-0001',
  parceloDe: 'usr-de-parcelo-0001',
  lowCreditNl: 'usr-nl-lowcredit-0001',
  pendingSubscriberDe: 'usr-de-subs-pending-0001',
  paygEs: 'usr-es-payg-0001',
  paygFr: 'usr-fr-payg-0001',
  cabrixGoldNl: 'usr-nl-cabrix-gold-0001',
  chargeCardUk: 'usr-uk-chargecard-0001',
  subscriberUk: 'usr-uk-subs-0001',
  subscriberDe: 'usr-de-subs-0001',
  subscriberEs: 'usr-es-subs-0001',
  subscriberFr: 'usr-fr-subs-0001',
  returningUk: 'usr-uk-returning-0001',
  cancellingUk: 'usr-uk-subs-cancelling-0001',
} as const;

/** An account before any step of registration. */
export const NOT_ONBOARDED: Readonly<SeedOnboarding> = {
  emailVerified: false,
  registrationComplete: false,
  termsAccepted: false,
  marketingConsent: false,
  chargingEnabled: false,
};

/**
 * Accounts that name this object directly all hold the same reference, and the final map copies
 * accounts one level deep, so the sharing survives into the result. A write through one account's
 * onboarding would show in the others. An account that needs a different flag spreads it into a
 * new object, as the ones with marketingConsent: true do.
 */
const onboarded: SeedOnboarding = {
  emailVerified: true,
  registrationComplete: true,
  termsAccepted: true,
  marketingConsent: false,
  chargingEnabled: true,
};

/**
 * Marks the card as the default, which suits a wallet with one card. A second card has to be
 * spread and overridden, as the main UK driver's Mastercard is with isDefault: false, or the
 * wallet would have two defaults. last4 is a string so that leading zeros survive: '0019' as a
 * number would become 19. Callers pass the year relative to the base year, so month 8 and baseYear
 * + 2 give 8/2028 for the default date.
 */
const card = (
  cardId: string,
  brand: SeedCard['brand'],
  last4: string,
  month: number,
  year: number,
): SeedCard => ({
  cardId,
  brand,
  last4,
  expiryMonth: month,
  expiryYear: year,
  isDefault: true,
});

/**
 * Builds a physical card in the ACTIVE state. Other states are made by spreading the result and
 * setting tagStatus after it, as in { ...chargeCard(id, number), tagStatus: 'BLOCKED' }; with the
 * spread placed last, ACTIVE would win again. The tag id and the card number are stored as given,
 * without a check for duplicates.
 */
const chargeCard = (tagId: string, number: string): SeedTag => ({
  tagId,
  tagCardNumber: number,
  tagNotes: 'physical-RFID',
  tagStatus: 'ACTIVE',
  tagCategoryName: 'RFID',
  tagTypeName: 'physical',
});

/**
 * The RFID flag comes last in the parameters so that it can be left out, and then it is false. It
 * is not derived from the account's tags, so giving an account a charge card does not switch it
 * on. The network array is stored by reference, not copied. An empty paymentMethods array is
 * accepted and stands for a driver who has nothing to pay with yet.
 */
const entitlements = (
  origin: number,
  chargepointsAvailable: string[],
  paymentMethods: SeedEntitlements['paymentMethods'],
  rfidEnabled = false,
): SeedEntitlements => ({ originEntitlementId: origin, rfidEnabled, chargepointsAvailable, paymentMethods });

/**
 * The UK accounts that pass this list hold this very array, so adding an entry here reaches all of
 * them, and so would a change made at run time through one account. The guest and the unregistered
 * account are exceptions: they pass short lists of their own.
 */
const UK_NETWORKS = ['UK-HXAF', 'UK-DCS', 'UK-EVC', 'UK-semarchy', 'UK-QVT'];
/**
 * One Dutch subscriber can also charge in Germany. That entry spreads this list into a new array
 * and appends two German networks, 5 + 2 = 7 entries, which leaves this array unchanged for the
 * other Dutch accounts that share it.
 */
const NL_NETWORKS = ['NL-DCS', 'NL-HXAF', 'NL-EVC', 'NL-QVT', 'NL-semarchy'];
/**
 * 'DE-QVT' and 'DE-DCS' are also written out as literals in the Dutch subscriber's entitlements,
 * and 'DE-QVT' in the guest's. Renaming either one here does not reach those entries.
 */
const DE_NETWORKS = ['DE-QVT', 'DE-DCS', 'DE-verak', 'DE-EVC'];
const ES_NETWORKS = ['ES-QVT', 'ES-DCS', 'ES-EVC'];
const FR_NETWORKS = ['FR-QVT', 'FR-DCS', 'FR-EVC'];

/**
 * An account as it is written by hand. Locale and password are left out because they are derived
 * at the end of createSeedAccounts; an entry that sets one of them directly fails to compile, so
 * the two cannot disagree with the country or with the password passed in.
 */
type AccountBase = Omit<SeedAccount, 'locale' | 'password'>;

/**
 * Defaults for the fields that many accounts leave empty. Spread it first in an entry: placed
 * after tags, mandate, membership or revenuePlans, it would overwrite them with the empty values.
 * The return type names just these five fields, so the compiler still asks each entry for the
 * remaining ones. The country given here later selects the locale; the country inside the address
 * is a separate field and has to be kept in step by hand.
 */
function base(
  country: SeedCountry,
): Pick<AccountBase, 'country' | 'revenuePlans' | 'tags' | 'mandate' | 'membership'> {
  // The arrays are created on each call, so two accounts never share an empty tags or revenuePlans
  // array. Null means that the account has no mandate or no membership.
  return { country, revenuePlans: [], tags: [], mandate: null, membership: null };
}

/**
 * Returns new account objects on each call, in the order of the list below, though the onboarding
 * objects and network lists inside them are shared between calls. The helpers are defined inside
 * because they depend on the base date; member() builds on dayIn and isoDaysAgo and so comes after
 * them. A baseDate that does not parse makes toISOString throw a RangeError, so no list with
 * broken dates is returned.
 */
export function createSeedAccounts(baseDate: string, password: string): SeedAccount[] {
  // Pass a date with a zone, such as the trailing Z of the default. A date and time without one is
  // read in the machine's local zone, and the seeded dates would then differ between machines.
  const baseMs = Date.parse(baseDate);
  // Gives a full timestamp that keeps the time of day of the base date. From the default date, 120
  // days ago is 2026-08-03T00:00:00.000Z, the startedAt of the accounts made by member().
  const isoDaysAgo = (days: number) => new Date(baseMs - days * DAY).toISOString();
  // Read in UTC to match the other dates: for a base of 2027-01-01T00:00:00Z, the local year on a
  // machine west of Greenwich would still be 2026. Card expiry years are this year plus one to
  // three, so no seeded card has expired on the base date, even when that date is late in
  // December.
  const baseYear = new Date(baseMs).getUTCFullYear();
  // The calendar day in UTC, without a time: the first ten characters of the ISO string. dayIn(10)
  // gives 2026-12-11 for the default date. The time is cut off, not rounded, so a base late in the
  // evening counts from the same day as one at midnight. Two subscriber entries below repeat this
  // expression inline, with 14 and 30 days, so a change of format has to be made there as well.
  const dayIn = (days: number) => new Date(baseMs + days * DAY).toISOString().slice(0, 10);

  // A member of the monthly membership: mandate active, charge card in use, billed on the given day.
  const member = (
    country: SeedCountry,
    who: Pick<AccountBase, 'userId' | 'email' | 'firstName' | 'lastName' | 'address'> & { mandateId: string },
    networks: string[],
    cardNumber: string,
    billing: { inDays: number; toBeCancelled?: boolean },
  ): AccountBase => ({
    ...base(country),
    userId: who.userId,
    email: who.email,
    firstName: who.firstName,
    lastName: who.lastName,
    address: who.address,
    role: 'subscriber',
    userType: 'SUBS',
    userStatus: 'ACTIVE',
    balance: { amount: 0, currency: country === 'UK' ? 'GBP' : 'EUR' },
    cards: [],
    schemes: [],
    entitlements: entitlements(3, networks, ['SUBS'], true),
    tags: [chargeCard(`tag-${who.userId}`, cardNumber)],
    mandate: { mandateId: who.mandateId, mandateStatus: 'Active' },
    membership: {
      status: 'ACTIVE',
      planName: 'Zirel Plus',
      startedAt: isoDaysAgo(120),
      nextBillingDate: dayIn(billing.inDays),
      toBeCancelled: billing.toBeCancelled ?? false,
      cardPreference: 'card',
    },
    revenuePlans: [
      { revenuePlanName: 'Zirel Plus', revenuePlanDescription: 'Monthly membership, lower kWh prices' },
    ],
    phone: null,
    onboarding: onboarded,
    description: '',
  });

  // Entries come in two forms: written out in full on top of base(), or made by member() for
  // active memberships that differ in person, country, networks and billing day. A member entry
  // sets its description after the spread, so that it replaces the one member() returns. member()
  // picks GBP for the UK and EUR for any other country. Ids, e-mail addresses, tag ids and mandate
  // ids are not checked for duplicates, so a new entry has to bring unused ones. The order here is
  // also the order of the login list.
  const accounts: AccountBase[] = [
    {
      ...base('UK'),
      userId: SEED_USER_IDS.paygUk,
      email: 'payg.driver@example.com',
      firstName: 'Jamie',
      lastName: 'Calder',
      role: 'payg',
      userType: 'PAYG-WALLET',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'GBP' },
      cards: [
        card('card-uk-payg-visa', 'VISA', '4242', 8, baseYear + 2),
        { ...card('card-uk-payg-mc', 'MASTERCARD', '5454', 3, baseYear + 3), isDefault: false },
      ],
      schemes: [],
      entitlements: entitlements(1, UK_NETWORKS, ['PAYG-WALLET']),
      phone: { number: '+44 7700 900123', verified: true },
      address: {
        addressLine1: '14 Harbour Row',
        addressLine2: '',
        city: 'London',
        postCode: 'N1 7GU',
        country: 'UK',
      },
      onboarding: onboarded,
      description: 'Pay-as-you-go driver in the UK with a default card (the main end-to-end driver)',
    },
    {
      ...base('NL'),
      userId: SEED_USER_IDS.subscriberNl,
      email: 'subscriber@example.com',
      firstName: 'Sanne',
      lastName: 'de Vries',
      role: 'subscriber',
      userType: 'SUBS',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'EUR' },
      cards: [],
      schemes: [],
      entitlements: entitlements(3, [...NL_NETWORKS, 'DE-QVT', 'DE-DCS'], ['SUBS'], true),
      tags: [chargeCard('tag-nl-subs-0001', 'NL-HXZ-C00012345')],
      mandate: { mandateId: 'MD0001SEEDNL', mandateStatus: 'Active' },
      membership: {
        status: 'ACTIVE',
        planName: 'Zirel Plus',
        startedAt: isoDaysAgo(200),
        nextBillingDate: new Date(baseMs + 14 * DAY).toISOString().slice(0, 10),
        toBeCancelled: false,
        cardPreference: 'card',
      },
      revenuePlans: [
        { revenuePlanName: 'Zirel Plus', revenuePlanDescription: 'Monthly membership, lower kWh prices' },
      ],
      phone: { number: '+31 6 1234 5678', verified: true },
      address: {
        addressLine1: 'Prinsengracht 263',
        addressLine2: '',
        city: 'Amsterdam',
        postCode: '1016 GV',
        country: 'NL',
      },
      onboarding: { ...onboarded, marketingConsent: true },
      description: 'Subscriber in the Netherlands with an active membership, mandate and charge card',
    },
    {
      ...base('UK'),
      userId: SEED_USER_IDS.cabrixUk,
      email: 'cabrix.driver@example.com',
      firstName: 'Noor',
      lastName: 'Haddad',
      role: 'partner',
      userType: 'PAYG-WALLET',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'GBP' },
      cards: [card('card-uk-cabrix-visa', 'VISA', '1881', 11, baseYear + 1)],
      schemes: [SCHEME_IDS.CABRIX],
      entitlements: entitlements(1, UK_NETWORKS, ['PAYG-WALLET']),
      revenuePlans: [
        { revenuePlanName: 'Cabrix UK', revenuePlanDescription: 'Cabrix driver partnership rates' },
      ],
      phone: { number: '+44 7700 900456', verified: true },
      address: {
        addressLine1: '3 Canal Side',
        addressLine2: 'Flat 12',
        city: 'London',
        postCode: 'E14 9QS',
        country: 'UK',
      },
      onboarding: onboarded,
      description: 'Cabrix partner-scheme driver in the UK (may charge at Cabrix-only sites)',
    },
    {
      ...base('UK'),
      userId: SEED_USER_IDS.guest,
      email: null,
      firstName: 'Guest',
      lastName: '',
      role: 'guest',
      userType: 'GUEST',
      userStatus: 'GUEST',
      balance: { amount: 0, currency: 'GBP' },
      cards: [],
      schemes: [],
      // The entitlements a signed-out user stands in with.
      entitlements: entitlements(0, ['UK-HXAF', 'DE-QVT'], ['PAYG']),
      phone: null,
      address: null,
      onboarding: NOT_ONBOARDED,
      description: 'Guest profile without a login, for the guest pre-authorisation flow',
    },
    {
      ...base('UK'),
      userId: SEED_USER_IDS.overdrawnUk,
      email: 'overdrawn.driver@example.com',
      firstName: 'Olivia',
      lastName: 'Marsh',
      role: 'payg',
      userType: 'PAYG-WALLET',
      userStatus: 'ACTIVE',
      balance: { amount: -12.45, currency: 'GBP' },
      cards: [card('card-uk-overdrawn-mc', 'MASTERCARD', '4444', 6, baseYear + 2)],
      schemes: [],
      entitlements: entitlements(1, UK_NETWORKS, ['PAYG-WALLET']),
      // Blocked when the card payment of her last charge failed; paying the charge reactivates it.
      tags: [{ ...chargeCard('tag-uk-overdrawn-0001', 'UK-HXZ-C00054321'), tagStatus: 'NO_CREDIT' }],
      phone: { number: '+44 7700 900789', verified: true },
      address: {
        addressLine1: '72 Mill Lane',
        addressLine2: '',
        city: 'Manchester',
        postCode: 'M20 2PW',
        country: 'UK',
      },
      onboarding: onboarded,
      description:
        'Overdrawn pay-as-you-go driver: owes one unpaid charge, her charge card is blocked, a charge start is refused with 402',
    },
    {
      ...base('UK'),
      userId: SEED_USER_IDS.noCardUk,
      email: 'nocard.driver@example.com',
      firstName: 'Tom',
      lastName: 'Ellery',
      role: 'payg',
      userType: 'PAYG-WALLET',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'GBP' },
      cards: [],
      schemes: [],
      // A wallet driver until a card is added, but with no payment method to charge with yet.
      entitlements: entitlements(1, UK_NETWORKS, []),
      phone: { number: '+44 7700 900321', verified: false },
      address: {
        addressLine1: '5 Station Road',
        addressLine2: '',
        city: 'Leeds',
        postCode: 'LS6 1AN',
        country: 'UK',
      },
      onboarding: onboarded,
      description: 'Pay-as-you-go driver without any card in the wallet',
    },
    {
      ...base('UK'),
      userId: SEED_USER_IDS.newAccount,
      email: 'new.driver@example.com',
      firstName: '',
      lastName: '',
      role: 'payg',
      userType: 'NEW',
      userStatus: 'PENDING_REGISTRATION',
      balance: { amount: 0, currency: 'GBP' },
      cards: [],
      schemes: [],
      entitlements: entitlements(1, [], ['NEW']),
      phone: null,
      address: null,
      onboarding: NOT_ONBOARDED,
      description: 'Brand-new account that has not completed registration',
    },
    {
      ...base('DE'),
      userId: SEED_USER_IDS.parceloDe,
      email: 'parcelo.driver@example.com',
      firstName: 'Lukas',
      lastName: 'Brenner',
      role: 'partner',
      userType: 'PAYG',
      userStatus: 'ACTIVE',
      balance: { amount: 25, currency: 'EUR' },
      cards: [card('card-de-parcelo-visa', 'VISA', '0019', 2, baseYear + 2)],
      schemes: [SCHEME_IDS.PARCELO],
      entitlements: entitlements(2, DE_NETWORKS, ['PAYG'], true),
      tags: [chargeCard('tag-de-parcelo-0001', 'DE-VRK-C00067890')],
      revenuePlans: [
        { revenuePlanName: 'Parcelo Fleet', revenuePlanDescription: 'Parcelo fleet driver rates' },
      ],
      phone: { number: '+49 151 23456789', verified: true },
      address: {
        addressLine1: 'Lindenstraße 18',
        addressLine2: '',
        city: 'Hamburg',
        postCode: '20095',
        country: 'DE',
      },
      onboarding: onboarded,
      description: 'Parcelo fleet driver in Germany (may charge at Parcelo-only sites)',
    },
    {
      ...base('NL'),
      userId: SEED_USER_IDS.lowCreditNl,
      email: 'lowcredit.driver@example.com',
      firstName: 'Daan',
      lastName: 'Visser',
      role: 'payg',
      userType: 'PAYG',
      userStatus: 'ACTIVE',
      balance: { amount: 2.5, currency: 'EUR' },
      cards: [card('card-nl-lowcredit-mc', 'MASTERCARD', '3210', 9, baseYear + 1)],
      schemes: [],
      entitlements: entitlements(3, NL_NETWORKS, ['PAYG']),
      phone: { number: '+31 6 8765 4321', verified: true },
      address: {
        addressLine1: 'Kerkstraat 41',
        addressLine2: '',
        city: 'Utrecht',
        postCode: '3511 LK',
        country: 'NL',
      },
      onboarding: onboarded,
      description: 'Credit pay-as-you-go driver in the Netherlands whose balance is below the minimum credit',
    },
    {
      ...base('DE'),
      userId: SEED_USER_IDS.pendingSubscriberDe,
      email: 'pending.subscriber@example.com',
      firstName: 'Mara',
      lastName: 'Köhler',
      role: 'subscriber',
      userType: 'SUBS',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'EUR' },
      cards: [],
      schemes: [],
      entitlements: entitlements(2, DE_NETWORKS, ['SUBS']),
      mandate: { mandateId: 'MD0002SEEDDE', mandateStatus: 'Pending' },
      // Ordered with the membership; the supplier has not taken the order yet.
      tags: [{ ...chargeCard('tag-de-pending-0001', 'DE-VRK-C00011223'), tagStatus: 'CUSTOMER_REQUESTED' }],
      membership: {
        status: 'PENDING',
        planName: 'Zirel Plus',
        startedAt: isoDaysAgo(1),
        nextBillingDate: new Date(baseMs + 30 * DAY).toISOString().slice(0, 10),
        toBeCancelled: false,
        cardPreference: 'fob',
      },
      phone: { number: '+49 160 9876543', verified: true },
      address: {
        addressLine1: 'Bergstraße 7',
        addressLine2: '',
        city: 'München',
        postCode: '80331',
        country: 'DE',
      },
      onboarding: onboarded,
      description: 'Subscriber in Germany whose direct-debit mandate is still pending',
    },
    {
      ...base('ES'),
      userId: SEED_USER_IDS.paygEs,
      email: 'es.driver@example.com',
      firstName: 'Lucía',
      lastName: 'Ortega',
      role: 'payg',
      userType: 'PAYG-WALLET',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'EUR' },
      cards: [card('card-es-payg-visa', 'VISA', '7311', 5, baseYear + 2)],
      tags: [chargeCard('tag-es-payg-0001', 'ES-HXZ-C00024680')],
      schemes: [],
      entitlements: entitlements(5, ES_NETWORKS, ['PAYG-WALLET']),
      phone: { number: '+34 612 345 678', verified: true },
      address: {
        addressLine1: 'Calle de Alcalá 48',
        addressLine2: '3º B',
        city: 'Madrid',
        postCode: '28014',
        country: 'ES',
      },
      onboarding: { ...onboarded, marketingConsent: true },
      description: 'Pay-as-you-go driver in Spain with a home address (Spanish terms and privacy consents)',
    },
    {
      ...base('FR'),
      userId: SEED_USER_IDS.paygFr,
      email: 'fr.driver@example.com',
      firstName: 'Camille',
      lastName: 'Lefèvre',
      role: 'payg',
      userType: 'PAYG-WALLET',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'EUR' },
      cards: [card('card-fr-payg-mc', 'MASTERCARD', '6620', 10, baseYear + 1)],
      // An earlier card was blocked when it was lost; its replacement is in use.
      tags: [
        { ...chargeCard('tag-fr-payg-0001', 'FR-HXZ-C00013579'), tagStatus: 'BLOCKED' },
        chargeCard('tag-fr-payg-0002', 'FR-HXZ-C00097531'),
      ],
      schemes: [],
      entitlements: entitlements(4, FR_NETWORKS, ['PAYG-WALLET']),
      phone: { number: '+33 6 12 34 56 78', verified: false },
      address: null,
      onboarding: onboarded,
      description: 'Pay-as-you-go driver in France without a home address yet',
    },
    {
      ...base('NL'),
      userId: SEED_USER_IDS.cabrixGoldNl,
      email: 'cabrix.gold@example.com',
      firstName: 'Bram',
      lastName: 'Jansen',
      role: 'partner',
      userType: 'PAYG',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'EUR' },
      cards: [card('card-nl-cabrix-visa', 'VISA', '2468', 4, baseYear + 2)],
      // Shipped by the supplier, not yet in the driver's hands.
      tags: [{ ...chargeCard('tag-nl-gold-0001', 'NL-HXZ-C00086420'), tagStatus: 'SUPPLIER_ACCEPTED' }],
      schemes: [SCHEME_IDS.CABRIX_NL_GOLD],
      entitlements: entitlements(3, NL_NETWORKS, ['PAYG']),
      phone: { number: '+31 6 2468 1357', verified: true },
      address: {
        addressLine1: 'Oudegracht 112',
        addressLine2: '',
        city: 'Utrecht',
        postCode: '3511 AX',
        country: 'NL',
      },
      onboarding: onboarded,
      description:
        'Cabrix Pro NL Gold Tier driver in the Netherlands (a partnership on personal information)',
    },
    {
      ...base('UK'),
      userId: SEED_USER_IDS.chargeCardUk,
      email: 'chargecard.driver@example.com',
      firstName: 'Rhys',
      lastName: 'Pemberton',
      role: 'payg',
      userType: 'PAYG-WALLET',
      userStatus: 'ACTIVE',
      balance: { amount: 0, currency: 'GBP' },
      cards: [card('card-uk-chargecard-mc', 'MASTERCARD', '8210', 7, baseYear + 2)],
      tags: [chargeCard('tag-uk-chargecard-0001', 'UK-HXZ-C00031415')],
      schemes: [],
      entitlements: entitlements(1, UK_NETWORKS, ['PAYG-WALLET'], true),
      phone: { number: '+44 7700 900654', verified: true },
      address: {
        addressLine1: '9 Quay Street',
        addressLine2: '',
        city: 'Bristol',
        postCode: 'BS1 4DB',
        country: 'UK',
      },
      onboarding: onboarded,
      description: 'Pay-as-you-go driver in the UK with a default card and an active charge card',
    },
    {
      ...member(
        'UK',
        {
          userId: SEED_USER_IDS.subscriberUk,
          email: 'member.uk@example.com',
          firstName: 'Priya',
          lastName: 'Shah',
          mandateId: 'MD0003SEEDUK',
          address: {
            addressLine1: '8 Canal Street',
            addressLine2: '',
            city: 'Manchester',
            postCode: 'M1 3HE',
            country: 'UK',
          },
        },
        UK_NETWORKS,
        'UK-HXZ-C00023456',
        { inDays: 10 },
      ),
      description: 'Member in the UK with an active membership, mandate and charge card',
    },
    {
      ...member(
        'DE',
        {
          userId: SEED_USER_IDS.subscriberDe,
          email: 'member.de@example.com',
          firstName: 'Jonas',
          lastName: 'Weber',
          mandateId: 'MD0004SEEDDE',
          address: {
            addressLine1: 'Lindenallee 12',
            addressLine2: '',
            city: 'Hamburg',
            postCode: '20259',
            country: 'DE',
          },
        },
        DE_NETWORKS,
        'DE-VRK-C00034567',
        { inDays: 20 },
      ),
      description: 'Member in Germany with an active membership, mandate and charge card',
    },
    {
      ...member(
        'ES',
        {
          userId: SEED_USER_IDS.subscriberEs,
          email: 'member.es@example.com',
          firstName: 'Lucía',
          lastName: 'Martín',
          mandateId: 'MD0005SEEDES',
          address: {
            addressLine1: 'Calle Mayor 5',
            addressLine2: '',
            city: 'Madrid',
            postCode: '28013',
            country: 'ES',
          },
        },
        ES_NETWORKS,
        'ES-HXZ-C00045678',
        { inDays: 5 },
      ),
      description: 'Member in Spain with an active membership, mandate and charge card',
    },
    {
      ...member(
        'FR',
        {
          userId: SEED_USER_IDS.subscriberFr,
          email: 'member.fr@example.com',
          firstName: 'Camille',
          lastName: 'Bernard',
          mandateId: 'MD0006SEEDFR',
          address: {
            addressLine1: '3 Rue de la Paix',
            addressLine2: '',
            city: 'Paris',
            postCode: '75002',
            country: 'FR',
          },
        },
        FR_NETWORKS,
        'FR-HXZ-C00056789',
        { inDays: 25 },
      ),
      description: 'Member in France with an active membership, mandate and charge card',
    },
    {
      ...member(
        'UK',
        {
          userId: SEED_USER_IDS.cancellingUk,
          email: 'leaving.member@example.com',
          firstName: 'Tom',
          lastName: 'Hughes',
          mandateId: 'MD0007SEEDUK',
          address: {
            addressLine1: '22 Park Lane',
            addressLine2: 'Flat 4',
            city: 'Leeds',
            postCode: 'LS1 4AP',
            country: 'UK',
          },
        },
        UK_NETWORKS,
        'UK-HXZ-C00067890',
        { inDays: 3, toBeCancelled: true },
      ),
      description: 'Member in the UK who has cancelled; the membership runs to the next billing date',
    },
    {
      ...base('UK'),
      userId: SEED_USER_IDS.returningUk,
      email: 'returning.member@example.com',
      firstName: 'Grace',
      lastName: 'Okafor',
      role: 'payg',
      userType: 'PAYG',
      userStatus: 'ACTIVE',
      balance: { amount: 4.2, currency: 'GBP' },
      cards: [],
      schemes: [],
      entitlements: entitlements(1, UK_NETWORKS, ['PAYG']),
      // A former member: the old mandate is kept, no longer in force.
      mandate: { mandateId: 'MD0008SEEDUK', mandateStatus: 'Inactive' },
      phone: null,
      address: {
        addressLine1: '5 Mill Road',
        addressLine2: '',
        city: 'Cambridge',
        postCode: 'CB1 2AD',
        country: 'UK',
      },
      onboarding: onboarded,
      description: 'Former member in the UK, pay-as-you-go again, whose old mandate is inactive',
    },
  ];

  // Adds the derived fields to a shallow copy of each entry. Locale comes from the account's
  // country, not from its address, which can be null. An account without an e-mail address gets a
  // null password whatever password was passed in: the guest cannot log in, while the unregistered
  // account has an address and therefore can.
  return accounts.map((a) => ({
    ...a,
    locale: LOCALE_BY_COUNTRY[a.country],
    password: a.email === null ? null : password,
  }));
}

/**
 * E-mail address and password are declared here as plain strings instead of being picked, because
 * both can be null on an account. The flatMap below makes that hold: it returns a one-element
 * array when both are present and an empty one otherwise, which drops the guest and narrows the
 * types in the same step. Of the 20 accounts, 19 remain as logins.
 */
export type SeedLogin = Pick<SeedAccount, 'userId' | 'role' | 'userType' | 'country' | 'description'> & {
  email: string;
  /**
   * In SEED_LOGINS this is the default password, fixed when the module loads. Calling
   * createSeedAccounts with another password does not change the entries of that list.
   */
  password: string;
};

/** The logins to list in the simulator's README. */
export const SEED_LOGINS: readonly SeedLogin[] = createSeedAccounts(
  SEED_DEFAULT_BASE_DATE,
  SEED_TEST_PASSWORD,
).flatMap(({ userId, email, password, role, userType, country, description }) =>
  email && password ? [{ userId, email, password, role, userType, country, description }] : [],
);
