/*
 * Draws two fuel lists from one fixed order: one picks a single fuel with radio buttons, the other
 * ticks several. Both are controlled: the choice and the expanded state come in as props, and a
 * press just reports back through a callback. The Formik variants tie the choice to a form field
 * but leave the expanded state to their caller, so they need a Formik form above them.
 */
import { FuelType } from '@halvex/zirel-shared-types';
import { useField } from 'formik';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ListItem, RadioButton, StatelessCheckbox } from '@halvex/ui-components';

import { useFuelTypeNames } from '../../hooks/useFuelTypeNames';
import { useTranslations } from '../../translations/TranslationsContext';
import { FilterIconButton } from '../FilterFrame';
import { toggleIn } from '../formFields';
import { checkedId } from './checkedId';

/**
 * Sets both the row order and what a collapsed list shows, since the cut is taken from the front:
 * moving an entry into or out of the first four changes the collapsed view. A fuel absent from
 * here gets no row in either list.
 */
export const FUEL_ORDER: readonly FuelType[] = [
  FuelType.DIESEL,
  FuelType.SUMMIX_DIESEL,
  FuelType.LKW_DIESEL,
  FuelType.SUPER_E5,
  FuelType.SUPER_E10,
  FuelType.SUPER_PLUS,
  FuelType.AD_BLUE,
  FuelType.LPG,
  FuelType.ERDGAS,
  FuelType.SUMMIX_102,
];
const COLLAPSED_COUNT = 4;

/**
 * The cut ignores the current choice: with LPG chosen, a collapsed list shows DIESEL to SUPER_E5
 * and no row looks selected.
 */
const shownFuels = (isExpanded: boolean) => (isExpanded ? FUEL_ORDER : FUEL_ORDER.slice(0, COLLAPSED_COUNT));

/**
 * Both paths are relative strokes in a 16-unit box: up runs from (3,10) over (8,5) to (13,10),
 * down from (3,6) over (8,11) to (13,6).
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={up ? 'M3 10l5-5 5 5' : 'M3 6l5 5 5-5'} stroke="#111111" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function FuelListContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

export function ExpandButton({
  isExpanded,
  onToggle,
}: {
  isExpanded: boolean | null;
  onToggle?: (next: boolean) => void;
}) {
  const t = useTranslations();
  // Null means there is nothing to expand and hides the button, whereas false still draws it as
  // "show more". The return stands after the hook because hooks must run on every render.
  if (isExpanded === null) return null;
  return (
    <FilterIconButton
      label={isExpanded ? t.SHOW_LESS : t.SHOW_MORE}
      icon={<Chevron up={isExpanded} />}
      onPress={() => onToggle?.(!isExpanded)}
    />
  );
}

export type FilterFuelTypePreferenceProps = {
  isExpanded: boolean;
  onExpandToggle?: (next: boolean) => void;
  value: FuelType;
  onChange: (fuel: FuelType) => void;
};

export function FilterFuelTypePreference({
  isExpanded,
  onChange,
  onExpandToggle,
  value,
}: FilterFuelTypePreferenceProps) {
  const names = useFuelTypeNames();
  return (
    <FuelListContainer>
      {shownFuels(isExpanded).map((fuel, i) => {
        // A fuel without a translated name falls back to its enum value. The result is also the
        // row's React key and part of the test identifier, so names must differ between fuels.
        const name = names[fuel] ?? fuel;
        return (
          <ListItem
            key={name}
            id={name}
            title={name}
            accessibilityLabel={name}
            applyTopBorder={i === 0}
            borderBottomWidth={0}
            onPress={() => onChange(fuel)}
            RightComponent={
              <RadioButton
                selected={value === fuel}
                onPress={() => onChange(fuel)}
                testID={`Filter.FuelTypes.${name}`}
              />
            }
          />
        );
      })}
      <ExpandButton isExpanded={isExpanded} onToggle={onExpandToggle} />
    </FuelListContainer>
  );
}

export function FilterFuelTypePreferenceFormik(
  props: Pick<FilterFuelTypePreferenceProps, 'isExpanded' | 'onExpandToggle'>,
) {
  const [{ value }, , { setValue }] = useField<FuelType>('FilterFuelTypePreference');
  // The field's value and setter come after the spread, so they win over anything of the same name
  // in the props.
  return <FilterFuelTypePreference {...props} value={value} onChange={(fuel) => void setValue(fuel)} />;
}

export type FilterFuelTypesProps = {
  isExpanded?: boolean;
  onToggle?: (next: boolean) => void;
  values: FuelType[];
  onChange: (fuel: FuelType) => void;
};

export function FilterFuelTypes({ isExpanded = false, onChange, onToggle, values }: FilterFuelTypesProps) {
  const t = useTranslations();
  const names = useFuelTypeNames();
  return (
    <FuelListContainer>
      {shownFuels(isExpanded).map((fuel, i) => {
        const name = names[fuel] ?? fuel;
        // The row and its checkbox both report the same fuel, without saying whether it was added
        // or removed; the owner of the list works that out.
        const isChecked = values.includes(fuel);
        return (
          <ListItem
            key={name}
            id={name}
            title={name}
            accessibilityLabel={name}
            applyTopBorder={i === 0}
            borderBottomWidth={1}
            onPress={() => onChange(fuel)}
            RightComponent={
              <StatelessCheckbox
                isChecked={isChecked}
                onPress={() => onChange(fuel)}
                testID={checkedId(`Filter.Fuels.${fuel}`, isChecked)}
              />
            }
          />
        );
      })}
      <FilterIconButton
        label={isExpanded ? t.SHOW_LESS : t.SHOW_MORE}
        icon={<Chevron up={isExpanded} />}
        onPress={() => onToggle?.(!isExpanded)}
      />
    </FuelListContainer>
  );
}

export function FilterFuelTypesFormik(props: Pick<FilterFuelTypesProps, 'isExpanded' | 'onToggle'>) {
  const [{ value }, , { setValue }] = useField<FuelType[]>('FilterFuelTypes');
  // The new list is worked out from the value of this render, then replaces the whole field.
  return (
    <FilterFuelTypes {...props} values={value} onChange={(fuel) => void setValue(toggleIn(value, fuel))} />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#dedede' },
});
