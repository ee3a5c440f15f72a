import { inAppBrowser } from '@halvex/platform';
import { Provider } from '@halvex/zirel-shared-types';

// Build-time settings: the bundler bakes in every EXPO_PUBLIC_* variable (from config/local.env or the
// environment), and only where each one is read as `process.env.EXPO_PUBLIC_…` in full. No key has a default: a missing one stays
// empty and the package that needs it is refused with its own message. Back-end addresses default to the
// simulated back ends under EXPO_PUBLIC_BACKEND_URL, so a local build needs only that one address.
const backendUrl = (process.env.EXPO_PUBLIC_BACKEND_URL ?? '').replace(/\/+$/, '');

/** The simulated back end's address for a domain, unless the build names another. */
function graphqlUrl(name: string, override: string | undefined): string {
  if (override) return override;
  return backendUrl ? `${backendUrl}/graphql/${name}` : '';
}

export type Backend = { apiUrl: string; apiKey: string };

const PROVIDERS = new Set<string>(Object.values(Provider));

/**
 * A comma-separated provider list. Providers are matched by exact name, so a misspelt one is dropped rather
 * than offered to a chargepoint whose provider it can never equal.
 */
export function providerListSetting(value: string | undefined): Provider[] {
  return (value ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name): name is Provider => PROVIDERS.has(name));
}

/** Country codes and their web-shop addresses, as "DE=https://…,NL=https://…"; a pair without both is left out. */
export function webshopsSetting(value: string | undefined): Record<string, string> {
  const shops: Record<string, string> = {};
  for (const pair of (value ?? '').split(',')) {
    const at = pair.indexOf('=');
    const country = pair.slice(0, Math.max(at, 0)).trim().toUpperCase();
    const address = pair.slice(at + 1).trim();
    if (at > 0 && country && address) shops[country] = address;
  }
  return shops;
}

export type BackendName =
  | 'onboarding'
  | 'favourites'
  | 'map'
  | 'charge'
  | 'profile'
  | 'chargeHistory'
  | 'guest'
  | 'rfid'
  | 'rtbf'
  | 'wallet'
  | 'credit'
  | 'subscription';

export type AppConfig = {
  identity: { baseUrl: string; clientId: string; callbackUrl: string };
  gateway: { baseUrl: string; clientId: string; clientSecret: string };
  backends: Record<BackendName, Backend>;
  /** The guest-session service and its own key. */
  guestSession: { tokenEndpoint: string; tokenApiKey: string };
  /** Key of the place-search web service. */
  mapsApiKey: string;
  /** Where the place-search web service answers; the simulated back end unless set. */
  placesUrl: string;
  /**
   * Key of the static-map picture service. A setting of its own: the place search has a simulated back end and
   * its local key is that back end's, which the picture service outside would be sent. Without one the
   * connector screen draws its own picture and asks nothing of the outside.
   */
  staticMapApiKey: string;
  /**
   * A tile server for the map, where one is reachable: an address template with {z}, {x} and {y}, and the
   * provider's attribution. Without one the web map draws its offline country outlines only.
   */
  mapTiles: { urlTemplate: string; attribution: string };
  /**
   * Where a driver without an account may charge: the providers whose chargers offer it and whose prices
   * show, and the countries whose web shop sells the session.
   */
  guestCharging: {
    chargeProviders: Provider[];
    priceProviders: Provider[];
    webshops: Record<string, string>;
  };
  /** Whether the credit package's top-up row opens the hosted top-up page; off unless the build turns it on. */
  creditTopupPage?: boolean;
  /** Hosted pages and documents the packages open. */
  links: {
    walletMicrosite: string;
    guestMicrosite: string;
    creditMicrosite: string;
    termsAndConditions: string;
    privacyPolicy: string;
    tariffPricing: string;
    dePricing: string;
    chargeCardTerms: string;
    /** The help tab's contact form, per country. */
    helpFormNl: string;
    helpFormDe: string;
    helpFaq: string;
  };
  /** What the help tab offers: customer care's telephone number in each help country, and its e-mail address. */
  help: { phoneUk: string; phoneNl: string; phoneDe: string; email: string };
};

let config: AppConfig | undefined;

/** Read on first use: the callback address depends on where the app runs (its web origin, or its scheme). */
export function appConfig(): AppConfig {
  config ??= {
    identity: {
      baseUrl: process.env.EXPO_PUBLIC_IDENTITY_URL || backendUrl,
      clientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID ?? '',
      callbackUrl: inAppBrowser.authCallbackUrl(),
    },
    gateway: {
      baseUrl: process.env.EXPO_PUBLIC_GATEWAY_URL || backendUrl,
      clientId: process.env.EXPO_PUBLIC_GATEWAY_CLIENT_ID ?? '',
      clientSecret: process.env.EXPO_PUBLIC_GATEWAY_CLIENT_SECRET ?? '',
    },
    backends: {
      onboarding: {
        apiUrl: graphqlUrl('onboarding', process.env.EXPO_PUBLIC_ONBOARDING_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_ONBOARDING ?? '',
      },
      favourites: {
        apiUrl: graphqlUrl('favourites', process.env.EXPO_PUBLIC_FAVOURITES_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_FAVOURITES ?? '',
      },
      map: {
        apiUrl: graphqlUrl('map', process.env.EXPO_PUBLIC_MAP_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_MAP ?? '',
      },
      charge: {
        apiUrl: graphqlUrl('charge', process.env.EXPO_PUBLIC_CHARGE_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_CHARGE ?? '',
      },
      profile: {
        apiUrl: graphqlUrl('profile', process.env.EXPO_PUBLIC_PROFILE_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_PROFILE ?? '',
      },
      chargeHistory: {
        apiUrl: graphqlUrl('charge-history', process.env.EXPO_PUBLIC_CHARGE_HISTORY_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_CHARGE_HISTORY ?? '',
      },
      guest: {
        apiUrl: graphqlUrl('guest', process.env.EXPO_PUBLIC_GUEST_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_GUEST ?? '',
      },
      rfid: {
        apiUrl: graphqlUrl('rfid', process.env.EXPO_PUBLIC_RFID_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_RFID ?? '',
      },
      rtbf: {
        apiUrl: graphqlUrl('rtbf', process.env.EXPO_PUBLIC_RTBF_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_RTBF ?? '',
      },
      wallet: {
        apiUrl: graphqlUrl('wallet', process.env.EXPO_PUBLIC_WALLET_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_WALLET ?? '',
      },
      credit: {
        apiUrl: graphqlUrl('credit', process.env.EXPO_PUBLIC_CREDIT_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_CREDIT ?? '',
      },
      subscription: {
        apiUrl: graphqlUrl('subscription', process.env.EXPO_PUBLIC_SUBSCRIPTION_API_URL),
        apiKey: process.env.EXPO_PUBLIC_API_KEY_SUBSCRIPTION ?? '',
      },
    },
    guestSession: {
      tokenEndpoint: process.env.EXPO_PUBLIC_GUEST_SESSION_URL || backendUrl,
      tokenApiKey: process.env.EXPO_PUBLIC_API_KEY_GUEST ?? '',
    },
    creditTopupPage: process.env.EXPO_PUBLIC_ENABLE_CREDIT_TOPUP === '1',
    mapsApiKey: process.env.EXPO_PUBLIC_API_KEY_PLACES ?? '',
    placesUrl: process.env.EXPO_PUBLIC_PLACES_URL || backendUrl,
    staticMapApiKey: process.env.EXPO_PUBLIC_STATIC_MAP_API_KEY ?? '',
    mapTiles: {
      urlTemplate: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
      attribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
    },
    guestCharging: {
      chargeProviders: providerListSetting(process.env.EXPO_PUBLIC_GUEST_CHARGE_PROVIDERS),
      priceProviders: providerListSetting(process.env.EXPO_PUBLIC_GUEST_PRICE_PROVIDERS),
      webshops: webshopsSetting(process.env.EXPO_PUBLIC_WEBSHOPS),
    },
    links: {
      walletMicrosite: process.env.EXPO_PUBLIC_LINK_WALLET_MICROSITE || `${backendUrl}/wallet/card-entry`,
      guestMicrosite: process.env.EXPO_PUBLIC_LINK_GUEST_MICROSITE || `${backendUrl}/guest/preauth`,
      creditMicrosite: process.env.EXPO_PUBLIC_LINK_CREDIT_MICROSITE || `${backendUrl}/credit`,
      termsAndConditions: process.env.EXPO_PUBLIC_LINK_TERMS || `${backendUrl}/pages/terms`,
      privacyPolicy: process.env.EXPO_PUBLIC_LINK_PRIVACY ?? '',
      tariffPricing: process.env.EXPO_PUBLIC_LINK_TARIFF_PRICING ?? '',
      dePricing: process.env.EXPO_PUBLIC_LINK_DE_PRICING ?? '',
      chargeCardTerms: process.env.EXPO_PUBLIC_LINK_CHARGE_CARD_TERMS ?? '',
      helpFormNl: process.env.EXPO_PUBLIC_LINK_HELP_FORM_NL ?? '',
      helpFormDe: process.env.EXPO_PUBLIC_LINK_HELP_FORM_DE ?? '',
      helpFaq: process.env.EXPO_PUBLIC_LINK_HELP_FAQ ?? '',
    },
    help: {
      phoneUk: process.env.EXPO_PUBLIC_HELP_PHONE_UK ?? '',
      phoneNl: process.env.EXPO_PUBLIC_HELP_PHONE_NL ?? '',
      phoneDe: process.env.EXPO_PUBLIC_HELP_PHONE_DE ?? '',
      email: process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL ?? '',
    },
  };
  return config;
}
