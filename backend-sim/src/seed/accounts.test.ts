/** @jest-environment node */
import { createSeedAccounts } from './accounts';
import {
  ACCOUNT_ROLES,
  createSeed,
  SEED_DEFAULT_BASE_DATE,
  SEED_LOGINS,
  SEED_TEST_PASSWORD,
  SEED_USER_IDS,
  type SeedAccount,
} from './index';

/**
 * Built once and shared by the tests, which only read it.
 */
const accounts = createSeedAccounts(SEED_DEFAULT_BASE_DATE, SEED_TEST_PASSWORD);
const byId = (userId: string): SeedAccount => {
  const account = accounts.find((a) => a.userId === userId);
  if (!account) throw new Error(`no account ${userId}`);
  return account;
};

describe('seeded accounts', () => {
  it('cover the four driver roles with unique ids and e-mail addresses', () => {
    expect(new Set(accounts.map((a) => a.role))).toEqual(new Set(ACCOUNT_ROLES));
    // Addresses are compared in lower case, so two that differ only in capitals count as
    // duplicates. Accounts without an address are left out.
    const emails = accounts.flatMap((a) => (a.email ? [a.email.toLowerCase()] : []));
    expect(new Set(emails).size).toBe(emails.length);
    expect(new Set(accounts.map((a) => a.userId)).size).toBe(accounts.length);
  });

  // Only the fields listed are compared, so an account may hold more. A listed array must match in
  // full: `schemes: [1567]` fails if a second scheme is added.
  it.each([
    [
      'main pay-as-you-go driver',
      SEED_USER_IDS.paygUk,
      { role: 'payg', country: 'UK', userType: 'PAYG-WALLET' },
    ],
    [
      'subscriber',
      SEED_USER_IDS.subscriberNl,
      { role: 'subscriber', userType: 'SUBS', mandate: { mandateStatus: 'Active' } },
    ],
    ['Cabrix driver', SEED_USER_IDS.cabrixUk, { role: 'partner', country: 'UK', schemes: [1567] }],
    ['Parcelo driver', SEED_USER_IDS.parceloDe, { role: 'partner', schemes: [2271] }],
    ['guest', SEED_USER_IDS.guest, { role: 'guest', userType: 'GUEST', email: null, password: null }],
    [
      'new account',
      SEED_USER_IDS.newAccount,
      { userType: 'NEW', onboarding: { registrationComplete: false } },
    ],
  ])('include the %s', (_name, userId, expected) => {
    expect(byId(userId)).toMatchObject(expected);
  });

  it('give the main driver one default card and the card-less driver none', () => {
    const main = byId(SEED_USER_IDS.paygUk);
    expect(main.email).toBe('payg.driver@example.com');
    // The driver may hold several cards, but exactly one is the default.
    expect(main.cards.filter((c) => c.isDefault)).toHaveLength(1);
    expect(byId(SEED_USER_IDS.noCardUk).cards).toEqual([]);
    // A card counts as expired here if its year is 2026 or earlier, so every seeded card must run
    // into 2027 at least.
    const expired = accounts.flatMap((a) => a.cards).filter((c) => c.expiryYear <= 2026);
    expect(expired).toEqual([]);
  });

  it('record a wallet payment method only for a driver with a card in the wallet', () => {
    const claimsWallet = (a: SeedAccount) =>
      a.entitlements.paymentMethods.some((m) => m === 'PAYG-WALLET' || m === 'SUBS-WALLET');
    // The rule goes one way: a wallet method needs a card, but a card does not require a wallet
    // method. Mapping to ids makes a failure name the accounts at fault.
    expect(accounts.filter((a) => claimsWallet(a) && a.cards.length === 0).map((a) => a.userId)).toEqual([]);
    // Shows that the seed does hold a wallet claim, without which the check above would prove
    // nothing.
    expect(claimsWallet(byId(SEED_USER_IDS.paygUk))).toBe(true);
  });

  it('leave only the overdrawn driver with a negative balance, in the currency of the home country', () => {
    // The whole list is compared, so a second negative balance fails, as does an overdrawn driver
    // brought back to zero.
    expect(accounts.filter((a) => a.balance.amount < 0).map((a) => a.userId)).toEqual([
      SEED_USER_IDS.overdrawnUk,
    ]);
    // The UK is paired with GBP and every other country with EUR, so a seeded country with another
    // currency would need this rule changed.
    expect(accounts.filter((a) => a.balance.currency !== (a.country === 'UK' ? 'GBP' : 'EUR'))).toEqual([]);
  });

  it('give the subscriber an active membership and a charge card', () => {
    const subscriber = byId(SEED_USER_IDS.subscriberNl);
    expect(subscriber.membership?.status).toBe('ACTIVE');
    // Exactly one tag is expected, though it may carry fields beyond the two named.
    expect(subscriber.tags).toEqual([
      expect.objectContaining({ tagCategoryName: 'RFID', tagStatus: 'ACTIVE' }),
    ]);
    expect(subscriber.entitlements.rfidEnabled).toBe(true);
  });

  it('share one test password, which the seed options can replace, and list every login', () => {
    // Accounts without an address are skipped, as the guest has no password.
    expect(accounts.filter((a) => a.email).every((a) => a.password === SEED_TEST_PASSWORD)).toBe(true);
    // The order counts as well: the published logins must follow that of the accounts.
    expect(SEED_LOGINS.map((l) => l.email)).toEqual(accounts.flatMap((a) => (a.email ? [a.email] : [])));

    // A scale of 0 still has to yield some sites, and the replaced password must reach the
    // accounts.
    const seeded = createSeed({ scale: 0, testPassword: 'another-one' });
    expect(seeded.sites.length).toBeGreaterThan(0);
    // The map is looked up by the lower-case address, so the capitals are folded first.
    expect(seeded.accountsByEmail.get('PAYG.DRIVER@example.com'.toLowerCase())?.password).toBe('another-one');
    // Replacing the shared password must not give the guest one.
    expect(seeded.accountsById.get(SEED_USER_IDS.guest)?.password).toBeNull();
  });
});
