import { createSeedAccounts, SEED_DEFAULT_BASE_DATE, SEED_TEST_PASSWORD } from './accounts';
import { createIdCounters } from './chargepoints';
import { createRandom } from './random';
import { applyAnchorFees, generateSites } from './sites';
import type {
  SeedAccount,
  SeedChargepoint,
  SeedConnectorRef,
  SeedData,
  SeedFixtures,
  SeedOptions,
  SeedSite,
} from './types';

export * from './values';
export type * from './types';
export {
  SEED_TEST_PASSWORD,
  SEED_DEFAULT_BASE_DATE,
  SEED_LOGINS,
  SEED_USER_IDS,
  NOT_ONBOARDED,
  type SeedLogin,
} from './accounts';
export {
  CITY_CENTRES,
  SEED_CITIES,
  SEED_CORRIDORS,
  countryAt,
  distanceKm,
  findCity,
  isInCountry,
  type SeedCity,
  type SeedCorridor,
} from './geography';
export { chargerId, connectorId } from './chargepoints';
export {
  chargeSupplier,
  GROUP_LEGAL_ENTITIES,
  legalEntityOf,
  ROAMING_PAYEE,
  type LegalEntity,
} from './legalEntities';
export { createRandom, type Random } from './random';

export const DEFAULT_SEED = 1;

/** Builds a value on first use: the look-up maps hold ~100,000 entries, and not every caller needs all of them. */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/**
 * The simulator's whole data set, a pure function of its options: the same seed gives deeply equal data, and
 * every timestamp is an offset before `baseDate`, never the wall clock.
 */
export function createSeed(options: SeedOptions = {}): SeedData {
  const seed = options.seed ?? DEFAULT_SEED;
  const scale = options.scale ?? 1;
  const baseDate = new Date(options.baseDate ?? SEED_DEFAULT_BASE_DATE).toISOString();
  if (!Number.isFinite(scale) || scale < 0)
    throw new Error(`seed scale must be a number of at least 0, got ${scale}`);

  const rng = createRandom(seed);
  const { sites, anchors } = generateSites(rng, createIdCounters(), Date.parse(baseDate), scale);
  applyAnchorFees(anchors);
  const accounts = createSeedAccounts(baseDate, options.testPassword ?? SEED_TEST_PASSWORD);

  const chargepoints = sites.flatMap((s) => s.chargepoints);
  const sitesById = lazy(() => new Map(sites.map((s) => [s.siteId, s])));
  const chargepointsByExternalId = lazy(() => new Map(chargepoints.map((c) => [c.providerExternalId, c])));
  const chargepointsByInternalId = lazy(() => new Map(chargepoints.map((c) => [c.radizaInternalId, c])));
  const connectorRefs = lazy(() =>
    chargepoints.flatMap((chargepoint) =>
      chargepoint.connectors.map((connector) => ({ connector, chargepoint })),
    ),
  );
  const connectorsByExternalId = lazy(
    () => new Map<string, SeedConnectorRef>(connectorRefs().map((r) => [r.connector.connectorExternalId, r])),
  );
  const connectorsByInternalId = lazy(
    () => new Map<string, SeedConnectorRef>(connectorRefs().map((r) => [r.connector.connectorInternalId, r])),
  );
  const accountsById = new Map<string, SeedAccount>(accounts.map((a) => [a.userId, a]));
  const accountsByEmail = new Map<string, SeedAccount>(
    accounts.flatMap((a) => (a.email ? [[a.email.toLowerCase(), a] as const] : [])),
  );

  const firstChargepoint = (site: SeedSite): SeedChargepoint => {
    const cp = site.chargepoints[0];
    if (!cp) throw new Error(`fixture site ${site.siteId} has no chargepoint`);
    return cp;
  };
  const londonChargepoint = firstChargepoint(anchors.londonSite);
  const londonConnector = londonChargepoint.connectors[0];
  if (!londonConnector) throw new Error('the London fixture has no connector');
  const fixtures: SeedFixtures = {
    londonSite: anchors.londonSite,
    londonChargepoint,
    londonConnector,
    amsterdamDcsSite: anchors.amsterdamDcsSite,
    parisTessoloSite: anchors.parisTessoloSite,
    berlinTessoloSite: anchors.berlinTessoloSite,
    madridTessoloSite: anchors.madridTessoloSite,
    cabrixSite: anchors.cabrixSite,
    parceloSite: anchors.parceloSite,
    ukForecourtSite: anchors.ukForecourtSite,
    deFuelSite: anchors.deFuelSite,
    truckSite: anchors.truckSite,
    freeChargepoint: firstChargepoint(anchors.amsterdamFreeSite),
  };

  return {
    seed,
    scale,
    baseDate,
    sites,
    chargepoints,
    accounts,
    get sitesById() {
      return sitesById();
    },
    get chargepointsByExternalId() {
      return chargepointsByExternalId();
    },
    get chargepointsByInternalId() {
      return chargepointsByInternalId();
    },
    get connectorsByExternalId() {
      return connectorsByExternalId();
    },
    get connectorsByInternalId() {
      return connectorsByInternalId();
    },
    accountsById,
    accountsByEmail,
    fixtures,
  };
}

export function findSiteById(seed: SeedData, siteId: string): SeedSite | undefined {
  return seed.sitesById.get(siteId);
}

export function findChargepointByExternalId(seed: SeedData, externalId: string): SeedChargepoint | undefined {
  return seed.chargepointsByExternalId.get(externalId);
}
