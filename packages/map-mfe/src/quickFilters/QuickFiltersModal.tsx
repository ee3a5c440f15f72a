/*
 * Shows the chosen quick filter in a bottom sheet and writes its form back to the filter record on
 * save. The visible quick filter in the shared state controls everything: an effect presents or
 * dismisses the sheet when it changes, and the close button and the sheet's own dismissal only
 * clear it. One form wraps the sheet and covers five filter fields, so its values are shared by
 * all the sections and by the Save button in the footer.
 */
import type { ChargingSpeed, ConnectorType, FuelType } from '@halvex/zirel-shared-types';
import { Formik, useFormikContext } from 'formik';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Button, ButtonAction } from '@halvex/ui-components';
import {
  BottomSheetScrollView,
  ReanimatedBottomSheetFooter,
  ReanimatedBottomSheetModal,
  ReanimatedBottomSheetProvider,
  useReanimatedBottomSheetScrollable,
  type BottomSheetFooterProps,
  type BottomSheetModal,
} from '@halvex/ui-components/bottom-sheet';
import { CloseIcon } from '@halvex/ui-components/brand';

import {
  MapAnalyticsEventQuickFilterConnectorTypeSave,
  MapAnalyticsEventQuickFilterSpeedSave,
} from '../analytics/MapAnalyticsEvent';
import { HandleComponent } from '../components/HandleComponent';
import { FilterEvConnectorTypesFormik } from '../filters/sections/FilterEvConnectorTypes';
import { FilterEvPriceFormik } from '../filters/sections/FilterEvPrice';
import { FilterEvSpeedsFormik } from '../filters/sections/FilterEvSpeeds';
import { FilterFuelTypesFormik } from '../filters/sections/FilterFuel';
import { FilterSiteTypePreferenceFormik } from '../filters/sections/FilterSiteTypePreference';
import { useSettings } from '../settings/SettingsContext';
import { useFilters } from '../state/filters/FiltersContext';
import {
  FiltersActionHideQuickFilter,
  FiltersActionSetFilters,
  QuickFilter,
  type FiltersOptions,
} from '../state/filters/FiltersReducer';
import { useTranslations } from '../translations/TranslationsContext';
import type { MapTranslations } from '../translations/keys';
import type { SiteType } from '../values';

/**
 * The keys are the form's field names, and the sections get no values as props, so a renamed key
 * has to match the field the section uses. An undefined site type or price means that none is set.
 */
export type QuickFiltersFormValues = {
  FilterSiteTypePreference?: SiteType;
  FilterEvConnectorTypes: ConnectorType[];
  FilterEvSpeeds: ChargingSpeed[];
  FilterFuelTypes: FuelType[];
  FilterEvPrice?: number;
};

/**
 * A number is a height in points and a string a share of the space available to the sheet.
 */
export const PRICE_SNAP_POINTS = [300];
export const DEFAULT_SNAP_POINTS = ['70%'];

export function quickFilterSnapPoints(quickFilter: QuickFilter | undefined): (string | number)[] {
  return quickFilter === QuickFilter.EV_PRICE ? PRICE_SNAP_POINTS : DEFAULT_SNAP_POINTS;
}

/**
 * The reverse mapping is written out in save. A new field has to be added to both, and to the
 * memo's dependencies, or it will not be loaded, stored or refreshed.
 */
function toFormValues(filters: FiltersOptions): QuickFiltersFormValues {
  return {
    FilterSiteTypePreference: filters.siteTypePreference,
    FilterEvConnectorTypes: filters.connectorTypes,
    FilterEvSpeeds: filters.chargingSpeeds,
    FilterFuelTypes: filters.fuels,
    FilterEvPrice: filters.maximumPrice,
  };
}

/**
 * Holds translation keys and not texts, because the table is built when the module loads, before
 * any hook can supply translations.
 */
type Content = {
  title: keyof MapTranslations;
  subtitle?: keyof MapTranslations;
  Section: () => React.ReactElement;
};

/**
 * Being at module level, the Section functions keep their identity between renders; created inside
 * a component, they would remount the section each time. A quick filter without an entry gives an
 * empty sheet.
 */
const CONTENT: Partial<Record<QuickFilter, Content>> = {
  [QuickFilter.SITE_TYPE]: { title: 'SHOW', Section: () => <FilterSiteTypePreferenceFormik /> },
  [QuickFilter.EV_CONNECTOR_TYPES]: {
    title: 'CONNECTOR_TYPE',
    Section: () => <FilterEvConnectorTypesFormik />,
  },
  [QuickFilter.EV_SPEED]: {
    title: 'CHARGER_SPEED',
    subtitle: 'SELECT_SPEED',
    Section: () => <FilterEvSpeedsFormik />,
  },
  [QuickFilter.EV_PRICE]: { title: 'PRICE', subtitle: 'PRICE_RANGE', Section: () => <FilterEvPriceFormik /> },
  [QuickFilter.FUEL_TYPES]: { title: 'FUEL_TYPES', Section: () => <FilterFuelTypesFormik isExpanded /> },
};

/** The sheet of one quick filter; its form outlives a dismissal and resets only when the record changes. */
export function QuickFiltersModal() {
  const { filtersState, filtersDispatch } = useFilters();
  const { onAnalyticsEvent } = useSettings();
  const { filters, visibleQuickFilter } = filtersState;
  const { siteTypePreference, connectorTypes, chargingSpeeds, fuels, maximumPrice } = filters;
  // Formik resets the form when these values change, so only the five form fields are
  // dependencies. Toggling favourites keeps an unsaved pick, while new fuels in the record drop
  // it.
  const initialValues = useMemo(
    () =>
      toFormValues({
        siteTypePreference,
        connectorTypes,
        chargingSpeeds,
        fuels,
        maximumPrice,
      } as FiltersOptions),
    [siteTypePreference, connectorTypes, chargingSpeeds, fuels, maximumPrice],
  );
  // Refreshed on each render, so save, which Formik calls after its asynchronous validation, reads
  // the latest visible filter.
  const shownRef = useRef(visibleQuickFilter);
  shownRef.current = visibleQuickFilter;

  const save = (values: QuickFiltersFormValues) => {
    // Has to be read before the dispatch, since setting the filters also clears the visible quick
    // filter and the event checks below still need it.
    const shown = shownRef.current;
    // Writes all five fields whichever sheet is open. A connector picked earlier and closed
    // without saving is therefore stored when the speed sheet is saved.
    filtersDispatch(
      FiltersActionSetFilters({
        filters: {
          siteTypePreference: values.FilterSiteTypePreference,
          connectorTypes: values.FilterEvConnectorTypes,
          chargingSpeeds: values.FilterEvSpeeds,
          fuels: values.FilterFuelTypes,
          maximumPrice: values.FilterEvPrice,
        },
      }),
    );
    // Only the speed and connector sheets report a save; the other three just store their values.
    if (shown === QuickFilter.EV_SPEED)
      onAnalyticsEvent(MapAnalyticsEventQuickFilterSpeedSave({ speeds: values.FilterEvSpeeds }));
    if (shown === QuickFilter.EV_CONNECTOR_TYPES)
      onAnalyticsEvent(
        MapAnalyticsEventQuickFilterConnectorTypeSave({ connectorTypes: values.FilterEvConnectorTypes }),
      );
  };

  // The form sits outside the sheet, so its values stay when the sheet's content is removed, and
  // the footer can reach them through context.
  return (
    <Formik initialValues={initialValues} enableReinitialize onSubmit={save}>
      <ReanimatedBottomSheetProvider>
        <QuickFiltersSheet
          visibleQuickFilter={visibleQuickFilter}
          onDismiss={() => filtersDispatch(FiltersActionHideQuickFilter())}
        />
      </ReanimatedBottomSheetProvider>
    </Formik>
  );
}

/**
 * Turns the visible quick filter into calls on the sheet's ref. A dismissal that starts in the
 * sheet comes back through onDismiss, which keeps the state in step.
 */
function QuickFiltersSheet({
  visibleQuickFilter,
  onDismiss,
}: {
  visibleQuickFilter?: QuickFilter;
  onDismiss: () => void;
}) {
  const sheet = useRef<BottomSheetModal>(null);
  // Remembers whether present has been called; a ref is enough because nothing drawn depends on
  // it.
  const presented = useRef(false);
  // The sheet keeps its first snap points, so they change through one animated value.
  const snapPoints = useSharedValue(quickFilterSnapPoints(visibleQuickFilter));

  useEffect(() => {
    // Set before presenting, so the sheet opens at the right height: 300 for the price, 70%
    // otherwise.
    snapPoints.value = quickFilterSnapPoints(visibleQuickFilter);
    if (visibleQuickFilter) {
      presented.current = true;
      // Going straight from one quick filter to another also lands here, with no dismissal in
      // between.
      sheet.current?.present();
    } else if (presented.current) {
      // Dismissing a sheet never presented leaves it half closed, and the next present shows nothing.
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visibleQuickFilter, snapPoints]);

  return (
    <ReanimatedBottomSheetModal
      ref={sheet}
      name="QuickFiltersModal"
      snapPoints={snapPoints}
      index={0}
      backdropComponent={null}
      footerComponent={QuickFiltersModalFooter}
      handleComponent={HandleComponent}
      onDismiss={onDismiss}
    >
      <QuickFiltersContent quickFilter={visibleQuickFilter} />
    </ReanimatedBottomSheetModal>
  );
}

export function QuickFiltersContent({ quickFilter }: { quickFilter?: QuickFilter }) {
  const t = useTranslations();
  const { onScrollableContentSizeChange, scrollEventsHandlersHook } = useReanimatedBottomSheetScrollable();
  // With no visible quick filter the scroll view stays but its content is empty.
  const content = quickFilter ? CONTENT[quickFilter] : undefined;
  return (
    <BottomSheetScrollView
      testID="BottomSheet.Scroll.View"
      contentContainerStyle={styles.content}
      onContentSizeChange={onScrollableContentSizeChange}
      scrollEventsHandlersHook={scrollEventsHandlersHook}
    >
      {content && (
        <>
          <QuickFiltersModalHeader
            title={t[content.title]}
            subtitle={content.subtitle && t[content.subtitle]}
          />
          <content.Section />
        </>
      )}
    </BottomSheetScrollView>
  );
}

/**
 * The empty box on the left is as wide as the one holding the close button, which keeps the title
 * centred. Closing only changes the state, and the sheet's effect then dismisses it, leaving the
 * form values alone.
 */
export function QuickFiltersModalHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const t = useTranslations();
  const { filtersDispatch } = useFilters();
  return (
    <>
      <View style={styles.headerRow}>
        <View style={styles.headerSide} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headerSide}>
          <Pressable
            testID="QuickFiltersModalHeader.Close"
            accessibilityRole="button"
            accessibilityLabel={t.CLOSE}
            onPress={() => filtersDispatch(FiltersActionHideQuickFilter())}
            style={styles.close}
          >
            <CloseIcon color="#000000" width={12} height={12} />
          </Pressable>
        </View>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </>
  );
}

/**
 * The sheet creates this component itself and passes only its own footer props, so the Save button
 * has to find the form through context.
 */
export function QuickFiltersModalFooter(props: BottomSheetFooterProps) {
  return (
    <ReanimatedBottomSheetFooter {...props}>
      <QuickFiltersSaveButton />
    </ReanimatedBottomSheetFooter>
  );
}

/**
 * Must be rendered below the Formik element. It submits the form and does not touch the sheet,
 * which closes once the saved filters clear the visible quick filter.
 */
export function QuickFiltersSaveButton() {
  const t = useTranslations();
  const { submitForm } = useFormikContext();
  return (
    <View style={styles.footer}>
      <Button
        type={ButtonAction.PRIMARY}
        accessibilityLabel={t.SAVE}
        testID="QuickFilterModalFooter.Save"
        onPress={() => void submitForm()}
      >
        {t.SAVE}
      </Button>
    </View>
  );
}

/**
 * Both header sides and the close button measure 45, so changing one alone would move the title
 * off centre or clip the press area.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 12 },
  headerSide: { width: 45, height: 45 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, lineHeight: 24, color: '#111111' },
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: 16, lineHeight: 24, color: '#111111', marginHorizontal: 24, marginBottom: 12 },
  footer: { margin: 24 },
  // Room for the footer, which lies over the end of the list.
  content: { paddingBottom: 24 + 48 + 24 },
});
