import type { ChargingSpeed, ConnectorType, FuelType, Service } from '@halvex/zirel-shared-types';

import type { MapFeatureFlags } from '../settings/types';
import { filtersOptionsInitial, type FiltersOptions } from '../state/filters/FiltersReducer';
import type { SiteType } from '../values';

/** The filter screen's form: one field per record field, plus the host's fuel preference. */
export type FilterFormValues = {
  FilterSiteTypePreference?: SiteType;
  FilterEvConnectorTypes: ConnectorType[];
  FilterEvSpeeds: ChargingSpeed[];
  FilterEvPrice?: number;
  FilterPartnerLocations: boolean;
  FilterPartnerCpo: string[];
  FilterFuelTypePreference: FuelType;
  FilterFuelTypes: FuelType[];
  FilterFavourites: boolean;
  FilterServices: Service[];
  FilterB2BCrossAcceptance: boolean;
  FilterB2BLqs: boolean;
  FilterIsOpen24Hours: boolean;
  FilterCabrix: boolean;
};

export function toFilterFormValues(record: FiltersOptions, fuelTypePreference: FuelType): FilterFormValues {
  return {
    FilterSiteTypePreference: record.siteTypePreference,
    FilterEvConnectorTypes: record.connectorTypes,
    FilterEvSpeeds: record.chargingSpeeds,
    FilterEvPrice: record.maximumPrice,
    FilterPartnerLocations: record.includePartnerLocations === true,
    FilterPartnerCpo: record.cpo,
    FilterFuelTypePreference: fuelTypePreference,
    FilterFuelTypes: record.fuels,
    FilterFavourites: record.favouritesOnly,
    FilterServices: record.services,
    FilterB2BCrossAcceptance: record.showCrossAcceptance,
    FilterB2BLqs: record.includeLqs,
    FilterIsOpen24Hours: record.isOpen24Hours,
    FilterCabrix: record.includeCabrixLocations,
  };
}

/** Every record field from its form field, shown or not. */
export function toFiltersRecord(values: FilterFormValues): FiltersOptions {
  return {
    siteTypePreference: values.FilterSiteTypePreference,
    connectorTypes: values.FilterEvConnectorTypes,
    chargingSpeeds: values.FilterEvSpeeds,
    maximumPrice: values.FilterEvPrice,
    includePartnerLocations: values.FilterPartnerLocations,
    cpo: values.FilterPartnerCpo,
    fuels: values.FilterFuelTypes,
    favouritesOnly: values.FilterFavourites,
    services: values.FilterServices,
    showCrossAcceptance: values.FilterB2BCrossAcceptance,
    includeLqs: values.FilterB2BLqs,
    isOpen24Hours: values.FilterIsOpen24Hours,
    includeCabrixLocations: values.FilterCabrix,
  };
}

/**
 * What Clear writes: the record's defaults, but the site type and fuel preference stay, the partner switch
 * takes the host's preference and the business rows turn on while the business features are.
 */
export function clearedFilterFields(
  featureFlags: Pick<MapFeatureFlags, 'enableB2BFeatures'>,
  partnerSitesPreference: boolean | undefined,
): Partial<FilterFormValues> {
  const initial = filtersOptionsInitial;
  return {
    FilterEvConnectorTypes: [...initial.connectorTypes],
    FilterEvSpeeds: [...initial.chargingSpeeds],
    FilterEvPrice: initial.maximumPrice,
    FilterPartnerLocations: Boolean(partnerSitesPreference),
    FilterPartnerCpo: [...initial.cpo],
    FilterFuelTypes: [...initial.fuels],
    FilterFavourites: initial.favouritesOnly,
    FilterServices: [...initial.services],
    ...(featureFlags.enableB2BFeatures ? { FilterB2BCrossAcceptance: true, FilterB2BLqs: true } : {}),
    FilterIsOpen24Hours: initial.isOpen24Hours,
    FilterCabrix: initial.includeCabrixLocations,
  };
}

/** A checklist press: every occurrence goes when present, else the item joins at the end. */
export function toggleIn<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}
