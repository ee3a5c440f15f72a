import {
  IntersectionType,
  PowerType,
  Provider,
  type ChargingSpeed,
  type ConnectorType,
  type Country,
  type FuelType,
  type Service,
} from '@halvex/zirel-shared-types';

import { convertToZoomDetail, type ZoomDetail } from '../graphql/zoomDetail';
import type { MarkersQueryVariables } from '../graphql/types';
import { SiteType } from '../values';

/** The variables of a marker request, with the document choice the runner reads and neither document declares. */
export type MarkersVariables = MarkersQueryVariables & { zoomDetail: ZoomDetail };

/** One record handed to every builder. */
export type MarkersBuilderInput = {
  siteIds?: string[];
  connectorTypes: ConnectorType[];
  fuels: FuelType[];
  includeLqs: boolean;
  includePartnerLocations?: boolean;
  includeCabrixLocations: boolean;
  isOpen24Hours: boolean;
  geoHashes: string[];
  zoom: number;
  chargingSpeeds: ChargingSpeed[];
  maximumPrice?: number;
  services: Service[];
  showCrossAcceptance: boolean;
  countries: Country[];
  entitledSchemes?: number[];
  /** The filters' operator list. */
  cpo: string[];
  /** The host's Spanish joint-venture operator. */
  jointVentureCpo?: string;
};

type Builder = (input: MarkersBuilderInput) => MarkersVariables;

/** Drops the members left unset, so that they are not sent at all. */
function defined<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

export const queryMarkersVariablesGeneric: Builder = (input) =>
  defined({
    siteIds: input.siteIds,
    geoHashes: input.geoHashes,
    zoom: input.zoom,
    zoomDetail: convertToZoomDetail(input.zoom),
    isOpen24Hours: input.isOpen24Hours,
    countries: input.countries,
    entitledSchemes: input.entitledSchemes,
    includeCabrixLocations: IntersectionType.INCLUDE,
  });

export const queryMarkersVariablesLqsSiteType: Builder = (input) => ({
  ...queryMarkersVariablesGeneric(input),
  providers: [Provider.verak, Provider.EVC, Provider.semarchy, Provider.fleet],
  powerTypes: [PowerType.fuel],
  lqsFilter: IntersectionType.ONLY,
});

export const queryMarkersVariablesFuelSiteType: Builder = (input) => ({
  ...queryMarkersVariablesGeneric(input),
  powerTypes: [PowerType.fuel],
  providers: [
    Provider.verak,
    Provider.EVC,
    Provider.semarchy,
    ...(input.showCrossAcceptance ? [Provider.fleet] : []),
  ],
  fuels: input.fuels,
  services: input.services,
  lqsFilter: input.includeLqs ? IntersectionType.INCLUDE : IntersectionType.EXCLUDE,
});

// Built on every camera move, so written out in one record: spreading the generic record (whose unset members
// were deleted, which leaves a record that copies slowly) and deleting again took five times as long. Unset
// members are left out as they come, as `defined` would drop them.
export const queryMarkersVariablesEvSiteType: Builder = (input) => {
  const variables: MarkersVariables = {
    geoHashes: input.geoHashes,
    zoom: input.zoom,
    zoomDetail: convertToZoomDetail(input.zoom),
    includeCabrixLocations: input.includeCabrixLocations
      ? IntersectionType.INCLUDE
      : IntersectionType.EXCLUDE,
    lqsFilter: IntersectionType.INCLUDE,
    powerTypes: [PowerType.EV],
    providers: [
      Provider.verak,
      Provider.EVC,
      Provider.semarchy,
      Provider.HXAF,
      Provider.tessolo,
      ...(input.jointVentureCpo || input.includePartnerLocations ? [Provider.DCS] : []),
    ],
  };
  const cpo = deriveCpo(input);
  if (input.siteIds !== undefined) variables.siteIds = input.siteIds;
  if (input.isOpen24Hours !== undefined) variables.isOpen24Hours = input.isOpen24Hours;
  if (input.countries !== undefined) variables.countries = input.countries;
  if (input.entitledSchemes !== undefined) variables.entitledSchemes = input.entitledSchemes;
  if (cpo !== undefined) variables.cpo = cpo;
  if (input.connectorTypes !== undefined) variables.connectorTypes = input.connectorTypes;
  if (input.chargingSpeeds !== undefined) variables.chargingSpeeds = input.chargingSpeeds;
  if (input.maximumPrice !== undefined) variables.maximumPrice = input.maximumPrice;
  return variables;
};

export const queryMarkersVariablesSiteTypeMap: Readonly<Record<SiteType, Builder>> = Object.freeze({
  [SiteType.LQS]: queryMarkersVariablesLqsSiteType,
  [SiteType.FUEL]: queryMarkersVariablesFuelSiteType,
  [SiteType.EV]: queryMarkersVariablesEvSiteType,
});

/** The operators to restrict to, or none for no restriction. */
export function deriveCpo(
  input: Pick<MarkersBuilderInput, 'cpo' | 'jointVentureCpo' | 'includePartnerLocations'>,
) {
  const { cpo, jointVentureCpo, includePartnerLocations } = input;
  if (!jointVentureCpo) return cpo;
  if (!includePartnerLocations) return [jointVentureCpo];
  if (cpo.length > 0) return [...cpo, jointVentureCpo];
  return undefined;
}

/** The members of `providers` that `allowed` holds, in the order of `providers`. */
export function intersectProviders(
  providers: Provider | Provider[],
  allowed: readonly Provider[],
): Provider[] {
  const list = Array.isArray(providers) ? providers : [providers];
  return list.filter((provider) => allowed.includes(provider));
}

/** The whole rule: site type (EV while unset), its builder, then the providers cut to the host's. */
export function buildMarkersQueryVariables(
  siteType: SiteType | undefined,
  input: MarkersBuilderInput,
  availableProviders: readonly Provider[],
): MarkersVariables {
  const builder =
    queryMarkersVariablesSiteTypeMap[siteType ?? SiteType.EV] ?? queryMarkersVariablesEvSiteType;
  const variables = builder(input);
  variables.providers = intersectProviders(
    variables.providers ?? [...availableProviders],
    availableProviders,
  );
  return variables;
}
