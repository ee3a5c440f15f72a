// Which inputs each feature package cannot start without, and the message it stops with. The shell checks
// its own settings against this before it mounts a package, so a package with a missing setting is left out
// (with its message in the log) instead of taking the whole app down while drawing.

export type FeaturePackage =
  | 'identity'
  | 'favourites'
  | 'map'
  | 'profile'
  | 'chargeHistory'
  | 'guest'
  | 'rfid'
  | 'charge'
  | 'rtbf'
  | 'wallet'
  | 'credit'
  | 'subscription'
  | 'registration'
  | 'onboarding';

type Inputs = Record<string, unknown>;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const isFunction = (value: unknown) => typeof value === 'function';

/** The form the packages use where their own message is not one of the fixed texts below. */
const expected = (input: string, settings: string) =>
  `Expected property \`${input}\` in ${settings} settings`;

export const MISSING_INPUT_MESSAGES = {
  identity:
    'Missing expected properties from CIP AuthProvider, expected properties: baseUrl, clientId, clientId, callbackUrl',
  guest: 'Missing Microsite url or API key or API url or Jwt Token',
  rtbf: 'RTBF Config Error: Missing environment variable.',
  wallet: 'Missing Microsite url or API key or API url',
} as const;

/** The first missing input's message in the order the package checks them, or nothing. */
function firstMissing(inputs: Inputs, checks: [input: string, message: string][]): string | undefined {
  return checks.find(([input]) => !given(inputs[input]))?.[1];
}

const REFUSALS: Record<FeaturePackage, (inputs: Inputs) => string | undefined> = {
  identity: (i) =>
    [i.baseUrl, i.clientId, i.callbackUrl].every(given) ? undefined : MISSING_INPUT_MESSAGES.identity,
  // Read under `apiUrl`: an address given as `apiURL` counts as none.
  favourites: (i) =>
    firstMissing(i, [
      ['apiUrl', expected('apiUrl', 'favourites')],
      ['apiKey', expected('apiKey', 'favourites')],
    ]),
  map: (i) =>
    firstMissing(i, [
      ['apiURL', expected('apiURL', 'map')],
      ['apiKey', expected('apiKey', 'map')],
    ]),
  profile: (i) => firstMissing(i, [['apiURL', expected('apiURL', 'profile')]]),
  chargeHistory: (i) => firstMissing(i, [['apiURL', expected('apiURL', 'charge history')]]),
  guest: (i) => (given(i.micrositeUrl) && given(i.apiKey) ? undefined : MISSING_INPUT_MESSAGES.guest),
  rfid: () => undefined,
  // The shell's own client above the state provider needs the charging back end's address and key.
  charge: (i) =>
    firstMissing(i, [
      ['apiURL', expected('apiURL', 'charge')],
      ['apiKey', expected('apiKey', 'charge')],
    ]),
  rtbf: (i) =>
    isFunction(i.getToken) && given(i.apiUrl) && (given(i.apiKey) || given(i.scenario))
      ? undefined
      : MISSING_INPUT_MESSAGES.rtbf,
  wallet: (i) => (given(i.apiKey) && given(i.apiUrl) ? undefined : MISSING_INPUT_MESSAGES.wallet),
  credit: () => undefined,
  subscription: () => undefined,
  registration: (i) =>
    !given(i.authContext)
      ? expected('authContext', 'registration')
      : !isFunction(i.onCountryChange)
        ? expected('onCountryChange', 'registration')
        : undefined,
  onboarding: (i) =>
    firstMissing(i, [
      ['apiURL', expected('apiURL', 'onboarding')],
      ['apiKey', expected('apiKey', 'onboarding')],
    ]) ??
    (['onError', 'analytics'] as const)
      .map((c) => (isFunction(i[c]) ? undefined : expected(c, 'onboarding')))
      .find(Boolean),
};

/** Why a package cannot be mounted with these inputs, in the package's own words; nothing when it can. */
export function missingInputMessage(pkg: FeaturePackage, inputs: Inputs): string | undefined {
  return REFUSALS[pkg](inputs);
}
