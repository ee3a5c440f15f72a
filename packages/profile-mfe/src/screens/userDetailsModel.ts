/*
 * Shapes the stored user data into what the personal-information screen can show. getUserDetails
 * builds the sections with their rows from the user, the text table and the flags, using
 * displayHomeAddress for the address lines. isInEditMode tells for one section whether editing
 * applies to it, and partnershipsOf separately turns the user's schemes into named entries, some
 * with an icon.
 */
import type { Icon } from '../components/icons';
import { CabrixTierBlue, CabrixTierDiamond, CabrixTierGold, CabrixTierPlatinum } from '../components/icons';
import { PartnershipTypes, SchemeNames } from '../constants';
import type { UserScheme } from '../graphql/userInfo';
import type { ProfileTextTable } from '../texts';
import type { HomeAddress, ProfileFeatureFlags, ProfileUserInfo } from '../types';

export type Partnership = { name: string; icon?: Icon };

/**
 * Keyed by the scheme's name, whereas the table below is keyed by its numeric id; partnershipsOf
 * consults both.
 */
export const cabrixSchemeNamesMapping: Record<string, Partnership> = {
  [SchemeNames.CABRIX_NL_TIER_1]: { name: PartnershipTypes.CABRIX_BLUE_TIER, icon: CabrixTierBlue },
  [SchemeNames.CABRIX_NL_TIER_2]: { name: PartnershipTypes.CABRIX_GOLD_TIER, icon: CabrixTierGold },
  [SchemeNames.CABRIX_NL_TIER_3]: { name: PartnershipTypes.CABRIX_PLATINUM_TIER, icon: CabrixTierPlatinum },
  [SchemeNames.CABRIX_NL_TIER_4]: { name: PartnershipTypes.CABRIX_DIAMOND_TIER, icon: CabrixTierDiamond },
};

const SCHEME_PARTNERSHIPS: Record<number, string> = {
  1567: PartnershipTypes.CabrixUK,
  2271: PartnershipTypes.PQX,
};

export function partnershipsOf(schemes: UserScheme[] | undefined): Partnership[] {
  const list: Partnership[] = [];
  // The result follows the order of the schemes. One that matches by id and by name adds two
  // entries, one that matches neither adds none, and repeated schemes are not merged.
  for (const { schemeId, schemeName } of schemes ?? []) {
    const byId = SCHEME_PARTNERSHIPS[schemeId];
    if (byId) list.push({ name: byId });
    const byName = schemeName ? cabrixSchemeNamesMapping[schemeName] : undefined;
    if (byName) list.push(byName);
  }
  return list;
}

/** Every field of a stored address as one line, empty ones included; none without a field. */
export function displayHomeAddress(address: HomeAddress | undefined): { name: string }[] | undefined {
  // An object without keys is treated like a missing address, so the caller gets undefined rather
  // than an empty list.
  if (!address || Object.keys(address).length === 0) return undefined;
  // The lines follow the order of the object's own keys, so whoever builds the address decides how
  // it reads. A null part becomes an empty line: 'Dam 1' and null give 'Dam 1' and ''.
  return Object.values(address).map((value) => ({ name: value ?? '' }));
}

export enum SectionKind {
  Personal = 'personal',
  Contact = 'contact',
  Address = 'address',
}

export type DetailsRowRecord = {
  text: string;
  subText?: string;
  /**
   * Several lines under one label, used for the home address and for an e-mail address that awaits
   * verification.
   */
  multipleSubText?: { name: string }[];
  isEditable?: boolean;
  editingSubText?: string;
};

export type Section = { kind: SectionKind; header: string; rowElements: DetailsRowRecord[] };

export function getUserDetails(
  userInfo: ProfileUserInfo | undefined,
  t: ProfileTextTable,
  flags: ProfileFeatureFlags,
): Section[] {
  // Without a user there are no sections at all, while a user with missing fields still gets the
  // rows, filled with empty text.
  if (!userInfo) return [];
  const u = t.userDetails;
  // These two sections don't depend on a flag. A phone number is shown once it is verified; until
  // then its row stays with an empty text.
  const sections: Section[] = [
    {
      kind: SectionKind.Personal,
      header: u.personalDetailsSectionText,
      rowElements: [
        { text: u.firstNameText, subText: userInfo.givenName ?? '' },
        { text: u.lastNameText, subText: userInfo.familyName ?? '' },
      ],
    },
    {
      kind: SectionKind.Contact,
      header: u.contactDetailsSectionText,
      rowElements: [
        {
          text: u.emailText,
          subText: userInfo.email ?? '',
          // An address changed but not yet verified is shown as waiting, not as the account's.
          ...(userInfo.emailVerified === false && userInfo.email
            ? { multipleSubText: [{ name: userInfo.email }, { name: u.emailPending }] }
            : {}),
        },
        {
          text: u.mobileNumberText,
          subText: userInfo.phoneNumberVerified === true ? (userInfo.phoneNumber ?? '') : '',
        },
      ],
    },
  ];
  // Added last, and also when no address is stored: multipleSubText is then undefined and
  // editingSubText still carries the prompt to enter one.
  if (flags.editProfile === true)
    sections.push({
      kind: SectionKind.Address,
      header: u.homeAddressText,
      rowElements: [
        {
          text: u.address,
          subText: '',
          multipleSubText: displayHomeAddress(userInfo.address),
          isEditable: true,
          editingSubText: u.enterYourAddressText,
        },
      ],
    });
  return sections;
}

export function isInEditMode(kind: SectionKind, editing: boolean, flags: ProfileFeatureFlags): boolean {
  if (!editing) return false;
  // Needs no flag of its own here, because getUserDetails adds the address section only when
  // editProfile is on.
  if (kind === SectionKind.Address) return true;
  if (kind === SectionKind.Personal) return flags.editUserDetails === true;
  // Reached by the contact section as the remaining kind; a newly added kind would follow this
  // flag too unless it gets its own line above.
  return flags.editEmailAddress === true;
}
