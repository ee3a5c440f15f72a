import { createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { EMAIL_ADDRESS_PATTERN, appCountryOfContact, type AppCountry } from '@halvex/zirel-shared-types';

import type { SimClock } from '../../frame/clock';
import { dropRecordsOf } from '../../frame/driverRecords';
import { NOT_ONBOARDED, type SeedAccount } from '../../seed';

/** Consent types the consent service accepts, spelled exactly as it stores them. */
export const CONSENT_TYPES = [
  'General Marketing',
  'Personal Marketing',
  'EV Marketing',
  'EV Marketing - SMS',
  'EV Marketing - Push',
  'Terms and Conditions',
  'EV Terms and Conditions',
  'EV Terms and Conditions NL',
  'EV Terms and Conditions ES',
  'Track and Target',
  'Privacy Policy',
  'EV Privacy Policy',
  'EV Privacy Policy NL',
  'EV Privacy Policy ES',
  '3rd Party Sharing',
  'EV Ridehailing',
] as const;

export type ConsentRecord = {
  consentId: string;
  consentType: string;
  accepted: boolean;
  version: string;
  channel: string[];
  country: string;
  createdDate: string;
  lastModifiedDate: string;
};

export type IdentityRecord = {
  externalId: string;
  username: string | null;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  phoneNumberVerified: boolean;
  status: string;
};

export type ContactRecord = {
  contactId: string;
  firstName: string;
  lastName: string;
  country: string;
  locale: string;
  mobilePhone: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  postCode: string | null;
  /** The region of the home address; the app sends it empty. */
  state: string | null;
};

/** Contact fields a driver may change; anything else in a change is refused. */
export const CONTACT_FIELDS = [
  'firstName',
  'lastName',
  'country',
  'locale',
  'mobilePhone',
  'addressLine1',
  'addressLine2',
  'city',
  'postCode',
  'state',
] as const;

export type Profile = {
  account: SeedAccount;
  /** A second login beside the e-mail address (accounts made by the test control, which start without one). */
  loginName?: string;
  identity: IdentityRecord;
  contact: ContactRecord;
  consents: ConsentRecord[];
  /**
   * The market the contact's country puts the driver in, which picks the consent variants; an address in a
   * country outside the markets leaves it as it was.
   */
  appCountry?: AppCountry;
};

type PhoneSession = {
  userId: string;
  phoneNumber: string;
  otp: string;
  expiresAt: number;
  attemptsLeft: number;
};

const PHONE_SESSION_MS = 10 * 60 * 1000;
const PHONE_ATTEMPTS = 5;
const EMAIL_LINK_MS = 24 * 3600 * 1000;

/** The gateway's address rule: the app's address pattern, at most 254 characters. */
export const isEmailAddress = (email: string) => email.length <= 254 && EMAIL_ADDRESS_PATTERN.test(email);

/** A contact's country is an ISO code as the address forms send it, or the app's own "UK". */
export const isCountryCode = (country: unknown) => typeof country === 'string' && /^[A-Z]{2}$/.test(country);

/** A verification e-mail as the simulator "sent" it. */
export type OutboxMail = { to: string; link: string; sentAt: string };
type SentMail = { mail: OutboxMail; userId: string };

type EmailVerification = {
  userId: string;
  email: string;
  redirectUri: string;
  expiresAt: number;
};

export type EmailLinkOutcome =
  { status: 'verified'; redirectUri: string } | { status: 'invalid' | 'expired' | 'superseded' };

// The terms and privacy texts have their own versions in the Netherlands and Spain.
const countryVariant = (type: string, country: string) =>
  country === 'NL' || country === 'ES' ? `${type} ${country}` : type;

function seededConsents(account: SeedAccount, at: string): ConsentRecord[] {
  const { onboarding, country, userId } = account;
  if (!onboarding.registrationComplete) return [];
  const record = (n: number, consentType: string, accepted: boolean): ConsentRecord => ({
    consentId: `cns-${userId}-${n}`,
    consentType,
    accepted,
    version: '1.0',
    channel: ['Email'],
    country,
    createdDate: at,
    lastModifiedDate: at,
  });
  return [
    record(1, countryVariant('EV Terms and Conditions', country), onboarding.termsAccepted),
    record(2, countryVariant('EV Privacy Policy', country), onboarding.termsAccepted),
    record(3, 'EV Marketing', onboarding.marketingConsent),
  ];
}

function profileOf(account: SeedAccount, at: string): Profile {
  return {
    account,
    identity: {
      externalId: account.userId,
      username: account.email,
      email: account.email,
      emailVerified: account.onboarding.emailVerified,
      phoneNumber: account.phone?.number ?? null,
      phoneNumberVerified: account.phone?.verified ?? false,
      status: account.userStatus,
    },
    contact: {
      contactId: `cnt-${account.userId}`,
      firstName: account.firstName,
      lastName: account.lastName,
      country: account.country,
      locale: account.locale,
      mobilePhone: account.phone?.number ?? null,
      addressLine1: account.address?.addressLine1 ?? null,
      addressLine2: account.address?.addressLine2 ?? null,
      city: account.address?.city ?? null,
      postCode: account.address?.postCode ?? null,
      state: null,
    },
    consents: seededConsents(account, at),
    appCountry: account.country,
  };
}

/** The identity provider's records of every seeded account: login identity, contact details, consents. */
export function createIdentityStore(accounts: readonly SeedAccount[], clock: SimClock, seededAt: string) {
  let profiles = new Map<string, Profile>();
  let phoneSessions = new Map<string, PhoneSession>();
  let emailLinks = new Map<string, EmailVerification>();
  let outbox: SentMail[] = [];
  let nextConsent = 1;
  let nextFresh = 1;
  // What a deleted account leaves: a keyed fingerprint of each of its logins, so that signing in with one says the
  // account was deleted, whatever the password. The login cannot be read back from it.
  let erasedLogins = new Set<string>();
  const fingerprintKey = randomBytes(32);
  const fingerprint = (login: string) =>
    createHmac('sha256', fingerprintKey).update(login.trim().toLowerCase()).digest('hex');

  const reset = () => {
    profiles = new Map(accounts.map((a) => [a.userId, profileOf(a, seededAt)]));
    phoneSessions = new Map();
    emailLinks = new Map();
    outbox = [];
    erasedLogins = new Set();
    nextConsent = 1;
    nextFresh = 1;
  };
  reset();

  const now = () => new Date(clock.now()).toISOString();

  return {
    reset,
    get: (userId: string) => profiles.get(userId),
    /** The account that signs in with this address now (after any change of e-mail). */
    findByEmail(email: string): Profile | undefined {
      const wanted = email.trim().toLowerCase();
      if (!wanted) return undefined;
      for (const profile of profiles.values()) {
        if (profile.identity.email?.toLowerCase() === wanted) return profile;
      }
      return undefined;
    },
    /** The account of a login: its e-mail address, or its login name where it has one. */
    findByLogin(login: string): Profile | undefined {
      const wanted = login.trim();
      for (const profile of profiles.values()) {
        if (profile.loginName && profile.loginName === wanted) return profile;
      }
      return this.findByEmail(wanted);
    },
    /** An account as a new driver has it right after signing up: a login and nothing else. */
    createFreshAccount(template: SeedAccount): { userId: string; loginName: string; password: string } {
      const n = nextFresh++;
      const userId = `usr-fresh-${String(n).padStart(4, '0')}-${randomBytes(3).toString('hex')}`;
      const loginName = `fresh.driver.${n}.${randomBytes(2).toString('hex')}`;
      const password = randomBytes(12).toString('base64url');
      const account: SeedAccount = {
        ...template,
        userId,
        email: null,
        password,
        firstName: '',
        lastName: '',
        userType: 'NEW',
        userStatus: 'PENDING_REGISTRATION',
        cards: [],
        tags: [],
        phone: null,
        address: null,
        onboarding: { ...NOT_ONBOARDED },
        description: 'Fresh account made by the test control',
      };
      const profile = profileOf(account, now());
      profile.loginName = loginName;
      profile.identity.username = loginName;
      profile.contact.country = '';
      profile.appCountry = undefined;
      profiles.set(userId, profile);
      return { userId, loginName, password };
    },
    /**
     * Takes the new address unverified and "mails" a single-use link bound to it; a newer link supersedes
     * every earlier one of the account.
     */
    changeEmail(profile: Profile, email: string, redirectUri: string, linkBase: string) {
      profile.identity.email = email;
      if (!profile.loginName) profile.identity.username = email;
      profile.identity.emailVerified = false;
      const userId = profile.account.userId;
      for (const [token, link] of emailLinks) if (link.userId === userId) emailLinks.delete(token);
      const token = randomBytes(24).toString('base64url');
      emailLinks.set(token, { userId, email, redirectUri, expiresAt: clock.now() + EMAIL_LINK_MS });
      const query = new URLSearchParams({ token, redirect_uri: redirectUri });
      outbox.push({ mail: { to: email, link: `${linkBase}?${query.toString()}`, sentAt: now() }, userId });
    },
    /** Opens a verification link; `redirectUri` is the one the link carries. */
    openEmailLink(token: string, redirectUri: string | undefined): EmailLinkOutcome {
      const link = emailLinks.get(token);
      if (!link || (redirectUri !== undefined && redirectUri !== link.redirectUri)) {
        return { status: 'invalid' };
      }
      emailLinks.delete(token);
      if (clock.now() > link.expiresAt) return { status: 'expired' };
      const profile = profiles.get(link.userId);
      if (!profile || profile.identity.email !== link.email) return { status: 'superseded' };
      profile.identity.emailVerified = true;
      return { status: 'verified', redirectUri: link.redirectUri };
    },
    /** The verification mails sent to an address (letter case ignored), oldest first. */
    mailsTo: (email: string) =>
      outbox.map(({ mail }) => mail).filter((m) => m.to.toLowerCase() === email.trim().toLowerCase()),
    startPhoneChange(profile: Profile, phoneNumber: string): string {
      const sessionId = randomUUID();
      profile.identity.phoneNumber = phoneNumber;
      profile.identity.phoneNumberVerified = false;
      phoneSessions.set(sessionId, {
        userId: profile.account.userId,
        phoneNumber,
        otp: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expiresAt: clock.now() + PHONE_SESSION_MS,
        attemptsLeft: PHONE_ATTEMPTS,
      });
      return sessionId;
    },
    /** The one-time code "sent by text message" (test control only). */
    phoneCode: (sessionId: string) => phoneSessions.get(sessionId)?.otp,
    verifyPhone(profile: Profile, sessionId: string, otp: string): 'verified' | 'invalid' | 'expired' {
      const session = phoneSessions.get(sessionId);
      if (!session || session.userId !== profile.account.userId) return 'invalid';
      if (clock.now() > session.expiresAt || session.attemptsLeft <= 0) {
        phoneSessions.delete(sessionId);
        return 'expired';
      }
      if (session.otp !== otp) {
        session.attemptsLeft -= 1;
        return 'invalid';
      }
      phoneSessions.delete(sessionId);
      if (profile.identity.phoneNumber === session.phoneNumber) {
        profile.identity.phoneNumberVerified = true;
        profile.contact.mobilePhone = session.phoneNumber;
      }
      return 'verified';
    },
    /** Takes contact fields as sent; a country also moves the driver's market when it names one. */
    changeContact(profile: Profile, change: Partial<ContactRecord>) {
      Object.assign(profile.contact, change);
      if (change.country !== undefined) {
        profile.appCountry = appCountryOfContact(change.country, profile.appCountry);
      }
    },
    addConsent(profile: Profile, item: { consentType: string; accepted: boolean; channel?: string[] }) {
      const at = now();
      const record: ConsentRecord = {
        consentId: `cns-${profile.account.userId}-new-${nextConsent++}`,
        consentType: item.consentType,
        accepted: item.accepted,
        version: '1.0',
        channel: item.channel ?? ['Email'],
        country: profile.appCountry ?? '',
        createdDate: at,
        lastModifiedDate: at,
      };
      profile.consents.push(record);
      return record;
    },
    touch: now,

    /** Whether this is the login of an account since deleted. */
    wasErased: (login: string) => erasedLogins.has(fingerprint(login)),
    records(userId: string) {
      const profile = profiles.get(userId);
      return {
        identity: profile?.identity ?? null,
        contact: profile?.contact ?? null,
        consents: profile?.consents ?? [],
        registrationOutbox: outbox.filter((m) => m.userId === userId).map(({ mail }) => mail),
      };
    },
    /** Forgets the account's identity, contact, consents, codes, links and mails. */
    erase(userId: string) {
      const profile = profiles.get(userId);
      if (profile)
        for (const login of [profile.identity.email, profile.loginName, profile.account.email])
          if (login) erasedLogins.add(fingerprint(login));
      profiles.delete(userId);
      dropRecordsOf(phoneSessions, userId);
      dropRecordsOf(emailLinks, userId);
      outbox = outbox.filter((m) => m.userId !== userId);
    },
  };
}

export type IdentityStore = ReturnType<typeof createIdentityStore>;

/** Why an account cannot be onboarded yet, or nothing when it can. */
export function onboardingGap(profile: Profile): string | undefined {
  const { identity, contact, consents, appCountry } = profile;
  if (!identity.email || !identity.emailVerified) return 'E-mail address not verified';
  if (!contact.firstName?.trim() || !contact.lastName?.trim()) return 'First and last name required';
  if (!appCountry) return 'Home country required';
  const accepted = (type: string) =>
    consents.some((c) => c.consentType === countryVariant(type, appCountry) && c.accepted);
  if (!accepted('EV Terms and Conditions') || !accepted('EV Privacy Policy')) {
    return 'Terms and privacy policy not accepted';
  }
  return undefined;
}

// One identity store per simulator, shared by the identity and onboarding back ends, whichever is built first.
const stores = new WeakMap<object, IdentityStore>();

export function identityStoreOf(sim: {
  seed: { accounts: readonly SeedAccount[]; baseDate: string };
  clock: SimClock;
}): IdentityStore {
  let store = stores.get(sim);
  if (!store) {
    store = createIdentityStore(sim.seed.accounts, sim.clock, sim.seed.baseDate);
    stores.set(sim, store);
  }
  return store;
}
