/*
 * Draws the filter screen as one Formik form over the saved filter record and the host's fuel
 * preference. Edits stay in the form until Apply, which turns the values back into a record,
 * dispatches it, tells the host the fuel preference, reports the active filters and goes back.
 * Close goes back without a dispatch, and Clear resets form fields only, so it still needs Apply
 * to take effect. The sections read the live form values, while feature flags, providers and known
 * operators decide what else is offered.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  MapAnalyticsEventFilterPageClear,
  MapAnalyticsEventFilterPageClose,
  MapAnalyticsEventFilterPageSave,
} from '../../analytics/MapAnalyticsEvent';
import {
  FilterContainer,
  FilterFooter,
  FilterSection,
  FiltersTitle,
  ScreenWrapper,
} from '../../filters/FilterFrame';
import {
  clearedFilterFields,
  toFilterFormValues,
  toFiltersRecord,
  type FilterFormValues,
} from '../../filters/formFields';
import { FilterEvConnectorTypesFormik } from '../../filters/sections/FilterEvConnectorTypes';
import { FilterEvPriceFormik } from '../../filters/sections/FilterEvPrice';
import { FilterEvSpeedsFormik } from '../../filters/sections/FilterEvSpeeds';
import {
  FilterB2BCrossAcceptanceFormik,
  FilterB2BLqsFormik,
  FilterCabrixFormik,
  FilterFavouritesFormik,
  FilterIsOpen24HoursFormik,
  FilterServicesFormik,
} from '../../filters/sections/FilterExtras';
import { FilterFuelTypePreferenceFormik, FilterFuelTypesFormik } from '../../filters/sections/FilterFuel';
import { FilterPartnerCpoFormik, FilterPartnerLocationsFormik } from '../../filters/sections/FilterNetwork';
import { FilterSiteTypePreferenceFormik } from '../../filters/sections/FilterSiteTypePreference';
import { offeredSiteTypes } from '../../filters/sections/siteTypes';
import { FavouriteUnauthenticatedModal } from '../../menu/FavouriteUnauthenticatedModal';
import { useSettings } from '../../settings/SettingsContext';
import { useFilters } from '../../state/filters/FiltersContext';
import { FiltersActionSetFilters, deriveActiveFilters } from '../../state/filters/FiltersReducer';
import { useOperatorsState } from '../../state/operators/OperatorsContext';
import { useTranslations } from '../../translations/TranslationsContext';
import { Provider } from '@halvex/zirel-shared-types';
import { SiteType } from '../../values';

/** Every filter in one form; nothing reaches the map before Apply. */
export function MapFiltersScreen() {
  const navigation = useNavigation();
  const t = useTranslations();
  const { filtersState, filtersDispatch } = useFilters();
  const {
    featureFlags,
    fuelTypePreference,
    onFuelTypePreferenceChange,
    onAnalyticsEvent,
    partnerSitesPreference,
  } = useSettings();
  // Formik builds the form again whenever these change by content.
  const initialValues = useMemo(
    () => toFilterFormValues(filtersState.filters, fuelTypePreference),
    [filtersState.filters, fuelTypePreference],
  );

  const apply = (values: FilterFormValues) => {
    // The same record is dispatched and reported, so the event cannot differ from what was saved.
    const record = toFiltersRecord(values);
    filtersDispatch(FiltersActionSetFilters({ filters: record }));
    // The fuel preference belongs to the host, so it is handed over separately from the dispatched
    // record. This happens on every Apply, changed or not.
    onFuelTypePreferenceChange(values.FilterFuelTypePreference);
    // The event gets the active filters, not the whole record: a connector type kept while the
    // site type is FUEL is saved but not reported.
    onAnalyticsEvent(MapAnalyticsEventFilterPageSave(deriveActiveFilters(record, featureFlags)));
    navigation.goBack();
  };
  // Nothing is dispatched here, so unsaved edits disappear with the form and the saved record
  // stays the same object.
  const close = () => {
    onAnalyticsEvent(MapAnalyticsEventFilterPageClose({}));
    navigation.goBack();
  };

  return (
    <Formik initialValues={initialValues} enableReinitialize onSubmit={apply}>
      <ScreenWrapper>
        <FilterContainer>
          <FiltersTitle title={t.FILTERS} onClose={close} />
          <FavouriteUnauthenticatedModal />
          <FilterSections />
        </FilterContainer>
        <FiltersScreenFooter
          onClear={(setFieldValue) => {
            // Walks through the cleared fields, including those whose sections are hidden, and
            // sets each one without validation. The site type is not reset, so the user stays on
            // the same kind of site. Flags and the partner preference matter because some fields
            // clear to true: with the business features on, cross acceptance and LQS do.
            for (const [field, value] of Object.entries(
              clearedFilterFields(featureFlags, partnerSitesPreference),
            ))
              void setFieldValue(field, value, false);
            // Reported on the press itself, so a Clear that is followed by Close still sends its
            // event.
            onAnalyticsEvent(MapAnalyticsEventFilterPageClear({}));
          }}
        />
      </ScreenWrapper>
    </Formik>
  );
}

/**
 * Taken from Formik's own context type, so the callback's signature stays in step with the form
 * values.
 */
type SetFieldValue = ReturnType<typeof useFormikContext<FilterFormValues>>['setFieldValue'];

/**
 * A component of its own because `setFieldValue` comes from Formik's context, which is available
 * only below the `Formik` element that the screen draws. It passes the setter up, so the screen
 * can clear fields with the settings it already holds.
 */
function FiltersScreenFooter({ onClear }: { onClear: (setFieldValue: SetFieldValue) => void }) {
  const { setFieldValue } = useFormikContext<FilterFormValues>();
  return <FilterFooter onClear={() => onClear(setFieldValue)} />;
}

/** The ten sections; which parts show follows the form's site type at once, before anything is saved. */
function FilterSections() {
  const t = useTranslations();
  const settings = useSettings();
  const { featureFlags, availableProviders } = settings;
  const { operators } = useOperatorsState();
  const { values } = useFormikContext<FilterFormValues>();
  // Both expansion states live here rather than in the fuel sections. Those unmount when the site
  // type changes, so a section opened on FUEL is still open after a switch to EV and back.
  const [isPreferenceExpanded, setPreferenceExpanded] = useState(false);
  const [isFuelsExpanded, setFuelsExpanded] = useState(false);

  const siteType = values.FilterSiteTypePreference;
  const isEv = siteType === SiteType.EV;
  const isFuel = siteType === SiteType.FUEL;
  // Three conditions must hold: the flag is on, the form's site type is EV and the host offers the
  // DCS provider. A provider list of only 'verak' hides the switch, and the operator row with it.
  const showsPartnerSwitch =
    featureFlags.enableOtherNetworksFilter && isEv && availableProviders.includes(Provider.DCS);
  // Builds on the switch: the row needs it to be shown and turned on, and at least one operator to
  // be known. With `operators` undefined the count is 0, so the row stays hidden until a list
  // arrives.
  const showsOperatorRow =
    showsPartnerSwitch &&
    featureFlags.enableOperatorFilter &&
    values.FilterPartnerLocations &&
    (operators?.length ?? 0) > 0;
  // Gates the whole services section. The two business rows need FUEL as well, and they check the
  // user's opt-in themselves.
  const showsServices = siteType !== SiteType.LQS && featureFlags.enableB2BFeatures;

  // A section whose children are all false shows no heading, so the conditions are written inside
  // the sections and not around them. A child that is present but draws nothing still keeps its
  // heading, as the business rows do for a user without the opt-in.
  return (
    <ScrollView testID="Filter.Scroll.View" style={styles.scroll}>
      <FilterSection heading={t.SHOW}>
        {offeredSiteTypes(settings).length >= 2 && <FilterSiteTypePreferenceFormik />}
      </FilterSection>
      <FilterSection heading={t.CONNECTOR_TYPE}>{isEv && <FilterEvConnectorTypesFormik />}</FilterSection>
      <FilterSection heading={t.CHARGER_SPEED}>{isEv && <FilterEvSpeedsFormik />}</FilterSection>
      <FilterSection heading={t.PRICE_RANGE}>
        {isEv && featureFlags.enablePriceFilter && <FilterEvPriceFormik />}
      </FilterSection>
      <FilterSection heading={t.OTHER_NETWORKS}>
        {showsPartnerSwitch && <FilterPartnerLocationsFormik />}
        {showsOperatorRow && <FilterPartnerCpoFormik />}
      </FilterSection>
      <FilterSection heading={t.FUEL_PREFERENCE}>
        {isFuel && (
          <FilterFuelTypePreferenceFormik
            isExpanded={isPreferenceExpanded}
            onExpandToggle={() => setPreferenceExpanded((x) => !x)}
          />
        )}
      </FilterSection>
      <FilterSection heading={t.FUEL_FILTERS}>
        {isFuel && (
          <FilterFuelTypesFormik isExpanded={isFuelsExpanded} onToggle={() => setFuelsExpanded((x) => !x)} />
        )}
      </FilterSection>
      <FilterSection heading={t.FAVOURITE_SITES}>
        <FilterFavouritesFormik />
      </FilterSection>
      <FilterSection heading={t.SERVICES}>
        {showsServices && <FilterServicesFormik />}
        {showsServices && isFuel && <FilterB2BCrossAcceptanceFormik />}
        {showsServices && isFuel && <FilterB2BLqsFormik />}
      </FilterSection>
      <FilterSection heading={t.OTHER}>
        {featureFlags.enable24HFilter && <FilterIsOpen24HoursFormik />}
        {isEv && featureFlags.enableCabrixFilter && <FilterCabrixFormik />}
      </FilterSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
