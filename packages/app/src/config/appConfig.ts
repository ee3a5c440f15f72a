import { inAppBrowser } from '@halvex/platform';

// Build-time settings: the bundler bakes in every EXPO_PUBLIC_* variable (from config/local.env or the
// environment), so each one is read by its full name. No value here is a default: a missing one stays empty
// and the part that needs it says so.
const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL ?? '';

export type AppConfig = {
  identity: { baseUrl: string; clientId: string; callbackUrl: string };
  gateway: { baseUrl: string; clientId: string; clientSecret: string };
};

let config: AppConfig | undefined;

/** Read on first use: the callback address depends on where the app runs (its web origin, or its scheme). */
export function appConfig(): AppConfig {
  config ??= {
    identity: {
      baseUrl: backendUrl,
      clientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID ?? '',
      callbackUrl: inAppBrowser.authCallbackUrl(),
    },
    gateway: {
      baseUrl: backendUrl,
      clientId: process.env.EXPO_PUBLIC_GATEWAY_CLIENT_ID ?? '',
      clientSecret: process.env.EXPO_PUBLIC_GATEWAY_CLIENT_SECRET ?? '',
    },
  };
  return config;
}
