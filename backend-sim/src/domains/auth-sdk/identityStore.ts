import { randomInt, randomUUID } from 'node:crypto';

import type { SimClock } from '../../frame/clock';
import type { SeedAccount } from '../../seed';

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
] as const;

export type Profile = {
  account: SeedAccount;
  identity: IdentityRecord;
  contact: ContactRecord;
  consents: ConsentRecord[];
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
    },
    consents: seededConsents(account, at),
  };
}

/** The identity provider's records of every seeded account: login identity, contact details, consents. */
export function createIdentityStore(accounts: readonly SeedAccount[], clock: SimClock, seededAt: string) {
  let profiles = new Map<string, Profile>();
  let phoneSessions = new Map<string, PhoneSession>();
  let nextConsent = 1;

  const reset = () => {
    profiles = new Map(accounts.map((a) => [a.userId, profileOf(a, seededAt)]));
    phoneSessions = new Map();
    nextConsent = 1;
  };
  reset();

  const now = () => new Date(clock.now()).toISOString();

  return {
    reset,
    get: (userId: string) => profiles.get(userId),
    /** The account that signs in with this address now (after any change of e-mail). */
    findByEmail(email: string): Profile | undefined {
      const wanted = email.trim().toLowerCase();
      for (const profile of profiles.values()) {
        if (profile.identity.email?.toLowerCase() === wanted) return profile;
      }
      return undefined;
    },
    changeEmail(profile: Profile, email: string) {
      profile.identity.email = email;
      profile.identity.username = email;
      profile.identity.emailVerified = false;
    },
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
    addConsent(profile: Profile, item: { consentType: string; accepted: boolean; channel?: string[] }) {
      const at = now();
      const record: ConsentRecord = {
        consentId: `cns-${profile.account.userId}-new-${nextConsent++}`,
        consentType: item.consentType,
        accepted: item.accepted,
        version: '1.0',
        channel: item.channel ?? ['Email'],
        country: profile.contact.country,
        createdDate: at,
        lastModifiedDate: at,
      };
      profile.consents.push(record);
      return record;
    },
    touch: now,
  };
}

export type IdentityStore = ReturnType<typeof createIdentityStore>;
