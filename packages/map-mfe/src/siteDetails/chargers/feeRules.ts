/*
 * Derives what the site view needs from plain site data: the blocking fee to quote, a connector
 * per type, the price of a connector, and the numbers to call. Missing lists are read as empty
 * throughout, so the answer is undefined or an empty list instead of an error. Nothing here uses
 * hooks or changes its input, so the components can call these functions inside memos.
 */
import type { Chargepoint, Connector, EvPrice, Site } from '../../graphql/types';
import { SiteType } from '../../values';

/**
 * Flattened in chargepoint order, then price order; "first" in the functions below means first in
 * this sequence.
 */
const allPrices = (site: Pick<Site, 'chargepoints'> | null | undefined): EvPrice[] =>
  (site?.chargepoints ?? []).flatMap((cp) => cp.evPrice ?? []);

/**
 * Keeps a missing value from winning a minimum, which treating it as 0 would allow.
 */
const orInfinity = (value: number | null | undefined) => (typeof value === 'number' ? value : Infinity);

/** Lowest price, then shortest wait before it starts, then the first in list order. */
export function deriveSiteMinBlockingFee(
  site: Pick<Site, 'chargepoints'> | null | undefined,
): EvPrice | undefined {
  const withFee = allPrices(site).filter((price) => price.blockingFee);
  if (withFee.length === 0) return undefined;
  const lowestPrice = Math.min(...withFee.map((p) => orInfinity(p.blockingFee?.price)));
  // Compares the raw price, not the substituted one. Beside a price of 0.5 a missing one drops
  // out, and if all are missing the minimum is Infinity, nothing equals it and the list is empty.
  const cheapest = withFee.filter((p) => p.blockingFee?.price === lowestPrice);
  if (cheapest.length === 0) return undefined;
  // Two fees of 0.5 with waits of 30 and 10 give 10. If none of the cheapest has a duration, the
  // search below finds nothing and the result is undefined.
  const shortest = Math.min(...cheapest.map((p) => orInfinity(p.blockingFee?.duration)));
  return cheapest.find((p) => p.blockingFee?.duration === shortest);
}

/** One connector per type, types in order of first appearance, each with its last connector. */
export function deriveUniqeConnectorsByType(connectors: readonly Connector[]): Connector[] {
  const byType = new Map<string, Connector>();
  // Setting an existing key in a Map replaces its value but keeps its position, which gives first
  // place with last connector.
  for (const connector of connectors) byType.set(connector.type, connector);
  return [...byType.values()];
}

export function siteConnectors(chargepoints: readonly Chargepoint[] | null | undefined): Connector[] {
  return (chargepoints ?? []).flatMap((cp) => cp.connectors ?? []);
}

/**
 * Searches the prices of all the chargepoints given, unlike `deriveConnectorPrice`, which looks at
 * a single one. An id that occurs on two chargepoints gets the earlier price.
 */
export function firstPriceOf(
  chargepoints: readonly Chargepoint[] | null | undefined,
  connector: Pick<Connector, 'connectorInternalId'>,
): EvPrice | undefined {
  return allPrices({ chargepoints: [...(chargepoints ?? [])] }).find(
    (price) => price.connectorInternalId === connector.connectorInternalId,
  );
}

type ContactSite = Pick<Site, 'hasEvCharging' | 'hasFuel'> & {
  siteDetails?: { hotline?: string | null; phone?: string | null } | null;
};

/**
 * The checks run in order: an EV preference yields the hotline whatever the site offers; next, a
 * site with charging yields it only if it also has fuel; a site without charging yields its phone
 * number, except on the details tab. There `onsiteStaffNumber` shows that number instead, so it
 * does not appear in both roles.
 */
export function customerCareNumber(
  site: ContactSite,
  preference: SiteType | undefined,
  isDetailsTab: boolean,
): string | undefined {
  const { hotline, phone } = site.siteDetails ?? {};
  if (preference === SiteType.EV) return hotline ?? undefined;
  if (site.hasEvCharging) return site.hasFuel ? (hotline ?? undefined) : undefined;
  return isDetailsTab ? undefined : (phone ?? undefined);
}

/**
 * With an EV preference the tab plays no part and fuel decides; otherwise the details tab alone
 * does.
 */
export function onsiteStaffNumber(
  site: ContactSite,
  preference: SiteType | undefined,
  isDetailsTab: boolean,
): string | undefined {
  const { phone } = site.siteDetails ?? {};
  if (preference === SiteType.EV) return site.hasFuel ? (phone ?? undefined) : undefined;
  return isDetailsTab ? (phone ?? undefined) : undefined;
}

/**
 * The address dialled for a number as the back end sends it: only digits and a leading "+" survive, so a
 * number's text can make a call and nothing else.
 */
export function telephoneLink(number: string | null | undefined): string | undefined {
  // Trimming first lets a "+" after leading blanks still count as leading. The digit filter
  // removes it, so it is put back when the link is built.
  const trimmed = (number ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel://${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
