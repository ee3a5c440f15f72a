/** The states of a tag as the back end reports them; each value equals its name. */
export const TagStatus = Object.freeze({
  CUSTOMER_REQUESTED: 'CUSTOMER_REQUESTED',
  SUPPLIER_REQUESTED: 'SUPPLIER_REQUESTED',
  SUPPLIER_ACCEPTED: 'SUPPLIER_ACCEPTED',
  SUPPLIER_FAILED: 'SUPPLIER_FAILED',
  ACTIVE: 'ACTIVE',
  BLOCKED: 'BLOCKED',
  EXPIRED: 'EXPIRED',
  NO_CREDIT: 'NO_CREDIT',
  SUPPLIER_REJECTED: 'SUPPLIER_REJECTED',
  ERROR: 'ERROR',
  FIRST: 'FIRST',
  TERMINATED: 'TERMINATED',
  PENDING_TERMINATION: 'PENDING_TERMINATION',
} as const);

/** The driver's card as this package sees it. */
export const UserStatus = Object.freeze({
  CUSTOMER_REQUESTED: 'CUSTOMER_REQUESTED',
  SUPPLIER_ACCEPTED: 'SUPPLIER_ACCEPTED',
  ACTIVE: 'ACTIVE',
  NONACTIVE: 'NONACTIVE',
} as const);
export type UserStatusValue = (typeof UserStatus)[keyof typeof UserStatus];

export const SupportedCountries = Object.freeze({ DE: 'DE', NL: 'NL', UK: 'UK' } as const);

/** The brand word by app country. */
export const Brand: Readonly<Record<string, string>> = Object.freeze({
  DE: 'Verak',
  UK: 'Halvex',
  NL: 'Halvex',
  US: 'Halvex',
});

// Ordered by English name; the delivery form offers them in this order.
const COUNTRY_CODES =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO BN BG BF BI KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KR KP KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS SC SL SG SK SI SB SO ZA GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UM UY UZ VU VE VN VG VI WF YE ZM ZW'.split(
    ' ',
  );

export const COUNTRY_CODE_ORDER: readonly string[] = Object.freeze(COUNTRY_CODES);
