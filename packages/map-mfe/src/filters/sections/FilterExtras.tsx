/*
 * Holds the remaining filter rows: favourites, services, two business rows, round-the-clock
 * opening and Cabrix locations. Each view draws a value and reports a press without keeping state,
 * and its Formik version binds it to the form field of the same name. Row and control share one
 * press action, so either gives the same result. Favourites may open a login prompt instead of
 * changing, and the business rows show only when the settings allow them.
 */
import { Service } from '@halvex/zirel-shared-types';
import { useField } from 'formik';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ListItem, PText, PTextType, StatelessCheckbox, Switch } from '@halvex/ui-components';

import { MarkettoToGoLogo, MokavaLogo, SheenixLogo } from '../../../assets/icons/services/serviceLogos';
import { MapAnalyticsEventLoginToShowFavouritesOpen } from '../../analytics/MapAnalyticsEvent';
import { useSettings } from '../../settings/SettingsContext';
import { useLocationDispatch } from '../../state/location/LocationContext';
import { LocationActionSetIsFavouriteUnauthenticatedModalVisible } from '../../state/location/LocationReducer';
import { useTranslations } from '../../translations/TranslationsContext';
import { toggleIn } from '../formFields';

/**
 * Used both for the drawn logo and for the box around it, so that the two stay the same height.
 */
const LOGO_HEIGHT = 24;

/**
 * `onChange` may be left out; the row is then still drawn, but pressing it changes nothing.
 */
type BooleanViewProps = { value: boolean; onChange?: (value: boolean) => void };

function HeartIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 21s-8-5.3-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.7-8 11-8 11z" fill="#CC0000" />
    </Svg>
  );
}

export function FilterCabrixIcon() {
  return (
    <Svg width={36} height={41} viewBox="0 0 36 41">
      <Rect x={2} y={6} width={32} height={30} rx={6} fill="#111111" />
      <Circle cx={18} cy={21} r={7} stroke="#FFFFFF" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** Signed-out drivers are asked to log in before turning the filter on; turning it off is always allowed. */
export function FilterFavourites({ value, onChange }: BooleanViewProps) {
  const { userInfo, featureFlags, onAnalyticsEvent } = useSettings();
  const locationDispatch = useLocationDispatch();
  const t = useTranslations();
  // Takes no argument: the next value is worked out from `value`, so whatever the switch passes
  // along is ignored.
  const press = () => {
    // All three conditions must hold. With the modal's flag off, a signed-out driver switches the
    // filter like anyone else.
    if (!userInfo.loggedIn && featureFlags.enableFavouritesLoginModal && !value) {
      locationDispatch(
        LocationActionSetIsFavouriteUnauthenticatedModalVisible({
          isFavouriteUnauthenticatedModalVisible: true,
        }),
      );
      onAnalyticsEvent(MapAnalyticsEventLoginToShowFavouritesOpen({}));
      // Leaving here keeps `onChange` from running, so the filter stays off while the prompt is
      // shown.
      return;
    }
    onChange?.(!value);
  };
  return (
    <ListItem
      id="favouritesSwitch"
      title={t.ONLY_SHOW_FAVOURITES}
      accessibilityLabel={t.ONLY_SHOW_FAVOURITES}
      applyTopBorder
      LeftComponent={<HeartIcon />}
      onPress={press}
      RightComponent={<Switch enabled={value} onChange={press} testID="FilterFavourites.Switch" />}
    />
  );
}

export function FilterFavouritesFormik() {
  const [{ value }, , { setValue }] = useField<boolean>('FilterFavourites');
  return <FilterFavourites value={value} onChange={(next) => void setValue(next)} />;
}

/**
 * Sets both which services are offered and the order of their rows; a new service also needs an
 * entry in the logo table.
 */
const SERVICES: readonly Service[] = [Service.MOKAVA, Service.MARKETTO_TO_GO, Service.SHEENIX];
const SERVICE_LOGOS: Readonly<Record<string, ComponentType<{ width?: number; height?: number }>>> = {
  [Service.MOKAVA]: MokavaLogo,
  [Service.MARKETTO_TO_GO]: MarkettoToGoLogo,
  [Service.SHEENIX]: SheenixLogo,
};

/** The service's own logo as the row's title, fitted into 90 by 24. */
function ServiceLogo({ service }: { service: Service }) {
  // The table is keyed by plain strings, so a service without an entry gives `undefined` and the
  // box is drawn empty.
  const Logo = SERVICE_LOGOS[service];
  return <View style={styles.logo}>{Logo ? <Logo height={LOGO_HEIGHT} /> : null}</View>;
}

export function FilterServices({
  values,
  onChange,
}: {
  /**
   * Decides the ticks alone. A service in this list that is not in `SERVICES` has no row and is
   * left untouched by presses on the others.
   */
  values: Service[];
  onChange: (service: Service) => void;
}) {
  return (
    <>
      {SERVICES.map((service, i) => (
        <ListItem
          key={service}
          id={service}
          accessibilityLabel={service}
          applyTopBorder={i === 0}
          title={<ServiceLogo service={service} />}
          onPress={() => onChange(service)}
          RightComponent={
            <StatelessCheckbox
              isChecked={values.includes(service)}
              onPress={() => onChange(service)}
              accessibilityHint={service}
              testID={`Filter.Services.${service}`}
            />
          }
        />
      ))}
    </>
  );
}

/**
 * The view reports the pressed service, and the new list is built here: with `MOKAVA` ticked,
 * pressing `SHEENIX` stores both, and pressing `MOKAVA` again removes it.
 */
export function FilterServicesFormik() {
  const [{ value }, , { setValue }] = useField<Service[]>('FilterServices');
  return <FilterServices values={value} onChange={(service) => void setValue(toggleIn(value, service))} />;
}

/**
 * Needs both the feature flag and the user's own opt-in. It calls a hook, so the rows must call it
 * on each render, before any return.
 */
function useBusinessRowsShown() {
  const { featureFlags, userInfo } = useSettings();
  return featureFlags.enableB2BFeatures && userInfo.b2BOptIn;
}

/**
 * Stands in the row's left slot, with the row's own title left empty, because it can carry a
 * second, smaller line.
 */
function BusinessLabel({ primary, secondary }: { primary: string; secondary?: string }) {
  return (
    <View style={styles.businessLabel}>
      <PText type={PTextType.LEAD}>{primary}</PText>
      {secondary ? <PText type={PTextType.SMALL}>{secondary}</PText> : null}
    </View>
  );
}

export function FilterB2BCrossAcceptance({ value, onChange }: BooleanViewProps) {
  const t = useTranslations();
  // Hiding the row does not touch its form field, so a value set earlier still goes into the
  // filter record.
  if (!useBusinessRowsShown()) return null;
  const press = () => onChange?.(!value);
  return (
    <ListItem
      id={t.SHOW_CROSS_ACCEPTANCE_SITES}
      accessibilityLabel={t.SHOW_CROSS_ACCEPTANCE_SITES}
      title=""
      LeftComponent={
        <BusinessLabel
          primary={t.SHOW_CROSS_ACCEPTANCE_SITES}
          secondary={t.OVALIS_TOTAL_ENERGIES_WESTFALEN}
        />
      }
      onPress={press}
      RightComponent={
        <StatelessCheckbox isChecked={value} onPress={press} testID="FilterB2BCrossAcceptance" />
      }
    />
  );
}

export function FilterB2BLqs({ value, onChange }: BooleanViewProps) {
  const t = useTranslations();
  // The same test as for the cross acceptance row, so the two appear and disappear together.
  if (!useBusinessRowsShown()) return null;
  const press = () => onChange?.(!value);
  return (
    <ListItem
      id={t.SHOW_VERAK_LQS_STATIONEN}
      accessibilityLabel={t.SHOW_VERAK_LQS_STATIONEN}
      title=""
      LeftComponent={<BusinessLabel primary={t.SHOW_VERAK_LQS_STATIONEN} />}
      onPress={press}
      RightComponent={<StatelessCheckbox isChecked={value} onPress={press} testID="FilterB2BLqs" />}
    />
  );
}

/** The business rows flip their field whatever the view reports. */
function useNegatingField(name: string) {
  const [{ value }, , { setValue }] = useField<boolean>(name);
  // Negates the field's value from this render and takes no argument. The views report `!value`
  // from the same value, so both ways agree; negating the reported value instead would leave the
  // field unchanged.
  return { value, onChange: () => void setValue(!value) };
}

export function FilterB2BCrossAcceptanceFormik() {
  return <FilterB2BCrossAcceptance {...useNegatingField('FilterB2BCrossAcceptance')} />;
}

/**
 * The name must match the key in `FilterFormValues` exactly: `useField` takes it as a plain string
 * here, so a typing mistake would not be caught by the compiler.
 */
export function FilterB2BLqsFormik() {
  return <FilterB2BLqs {...useNegatingField('FilterB2BLqs')} />;
}

export function FilterIsOpen24Hours({ value, onChange }: BooleanViewProps) {
  const t = useTranslations();
  // Passes the new value on, unlike the business rows' hook, so the Formik version can store what
  // it receives as it is.
  const press = () => onChange?.(!value);
  return (
    <ListItem
      id={t.TWENTY_FOUR_SEVEN}
      title={t.TWENTY_FOUR_SEVEN}
      accessibilityLabel={t.TWENTY_FOUR_SEVEN}
      applyTopBorder
      onPress={press}
      RightComponent={
        <StatelessCheckbox
          isChecked={value}
          onPress={press}
          accessibilityLabel={t.TWENTY_FOUR_SEVEN}
          testID="Filter.Other"
        />
      }
    />
  );
}

export function FilterIsOpen24HoursFormik() {
  const [{ value }, , { setValue }] = useField<boolean>('FilterIsOpen24Hours');
  return <FilterIsOpen24Hours value={value} onChange={(next) => void setValue(next)} />;
}

/**
 * Unlike the business rows, this one checks no setting itself, so whoever renders it decides
 * whether it appears.
 */
export function FilterCabrix({ value, onChange }: BooleanViewProps) {
  const t = useTranslations();
  const press = () => onChange?.(!value);
  return (
    <ListItem
      id="CabrixSwitch"
      title={t.CABRIX_LOCATIONS}
      applyTopBorder
      LeftComponent={<FilterCabrixIcon />}
      onPress={press}
      RightComponent={<Switch enabled={value} onChange={press} testID="FilterCabrix.CabrixSwitch" />}
    />
  );
}

/**
 * Stores the reported value directly; negating it here as well would undo the view's own negation.
 */
export function FilterCabrixFormik() {
  const [{ value }, , { setValue }] = useField<boolean>('FilterCabrix');
  return <FilterCabrix value={value} onChange={(next) => void setValue(next)} />;
}

/**
 * The logo box limits the width to 90 and cuts off what is wider, as the logos are given a height
 * but no width.
 */
const styles = StyleSheet.create({
  logo: { maxWidth: 90, height: LOGO_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  businessLabel: { flex: 1 },
});
