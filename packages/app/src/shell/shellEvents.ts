import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

import type { FeaturePackage } from '../mounting/mountingTable';

function payloadText(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return '[unserialisable payload]';
  }
}

/**
 * No analytics service is wired into this build: each event the packages send becomes one debug line on the
 * console, so a browser run can check what the app would have sent.
 */
export function onAnalyticsEvent(event: AnalyticsEventRecord): void {
  console.debug(`[analytics] ${event.type} ${payloadText(event.payload)}`);
}

function messagesOf(error: unknown): string[] {
  const details = typeof error === 'object' && error !== null && 'details' in error ? error.details : error;
  const list = Array.isArray(details) ? details : [details];
  return list.map((item) =>
    item instanceof Error ? item.message : String((item as { message?: unknown })?.message ?? item),
  );
}

const reporters = new Map<FeaturePackage, (error: unknown) => void>();

/**
 * A package's failure on the console: its kind and messages only, so that no request detail (headers and
 * the token among them) reaches the log.
 */
export function packageErrorReporter(pkg: FeaturePackage): (error: unknown) => void {
  // One function per package, so that settings holding it never change because of it.
  let reporter = reporters.get(pkg);
  if (!reporter) {
    reporter = (error) => {
      const type =
        typeof error === 'object' && error !== null && 'type' in error ? String(error.type) : 'error';
      console.warn(`[${pkg}] ${type}:`, messagesOf(error).join('; '));
    };
    reporters.set(pkg, reporter);
  }
  return reporter;
}
