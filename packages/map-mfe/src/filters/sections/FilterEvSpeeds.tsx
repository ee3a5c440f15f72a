/*
 * Shows the charging speed bands as tickable rows under a show-all row. The view turns a press
 * into a choice, either one band or one of two words for the whole set, and `toggleSpeed` turns
 * that choice into the next list. The Formik version joins the two on the `FilterEvSpeeds` field.
 */
import { ChargingSpeed } from '@halvex/zirel-shared-types';
import { useField } from 'formik';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListItem, StatelessCheckbox } from '@halvex/ui-components';

import { useChargingSpeedNames } from '../../hooks/useChargingSpeedNames';
import { useTranslations } from '../../translations/TranslationsContext';
import { toggleIn } from '../formFields';
import { checkedId } from './checkedId';

/**
 * The two words are needed because the view reports what was pressed and leaves the building of
 * the list to `toggleSpeed`.
 */
export type SpeedChoice = ChargingSpeed | 'all' | 'unselect-all';

const ALL_SPEEDS = Object.values(ChargingSpeed) as ChargingSpeed[];

/** Writes the speed field for a press: the show-all row sets or clears every band. */
export function toggleSpeed(values: readonly ChargingSpeed[], choice: SpeedChoice): ChargingSpeed[] {
  // A copy, so that the form's list is not the shared constant itself.
  if (choice === 'all') return [...ALL_SPEEDS];
  if (choice === 'unselect-all') return [];
  return toggleIn(values, choice);
}

export type FilterEvSpeedsProps = { values: ChargingSpeed[]; onChange: (choice: SpeedChoice) => void };

export function FilterEvSpeeds({ values, onChange }: FilterEvSpeedsProps) {
  const t = useTranslations();
  const names = useChargingSpeedNames();
  // Sorted by lowest power for display. `sort` works in place, so it gets a copy; sorting
  // `ALL_SPEEDS` itself would change the order `toggleSpeed` writes.
  const bands = [...ALL_SPEEDS].sort((a, b) => names[a].minValue - names[b].minValue);
  // Comparing lengths is enough as long as `values` holds no duplicates, which `toggleSpeed` keeps
  // true for a list that starts without them.
  const allTicked = values.length === bands.length;
  // A partly ticked list is completed first: three of four bands report `all`, and the next press
  // clears them.
  const showAll = () => onChange(allTicked ? 'unselect-all' : 'all');
  return (
    <>
      <ListItem
        id="show-all-speeds"
        title={t.SHOW_ALL}
        accessibilityLabel={t.SHOW_ALL}
        applyTopBorder
        onPress={showAll}
        RightComponent={
          <StatelessCheckbox
            isChecked={allTicked}
            onPress={showAll}
            accessibilityLabel={t.SHOW_ALL}
            testID={checkedId('Filter.EvSpeeds.ShowAll', allTicked)}
          />
        }
      />
      {bands.map((band) => {
        const isChecked = values.includes(band);
        return (
          <ListItem
            key={band}
            id={band}
            accessibilityLabel={band}
            title={
              <View style={styles.title}>
                <Text style={styles.name}>{names[band].name}</Text>
                <Text style={styles.value}>{names[band].formattedValue}</Text>
              </View>
            }
            onPress={() => onChange(band)}
            RightComponent={
              <StatelessCheckbox
                isChecked={isChecked}
                onPress={() => onChange(band)}
                accessibilityLabel={band}
                testID={checkedId(`Filter.EvSpeeds.${band}`, isChecked)}
              />
            }
          />
        );
      })}
    </>
  );
}

/**
 * The choice is applied to the list from this render, and the promise from `setValue` is
 * deliberately not awaited.
 */
export function FilterEvSpeedsFormik() {
  const [{ value }, , { setValue }] = useField<ChargingSpeed[]>('FilterEvSpeeds');
  return <FilterEvSpeeds values={value} onChange={(choice) => void setValue(toggleSpeed(value, choice))} />;
}

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  name: { fontSize: 16, color: '#111111' },
  value: { fontSize: 16, fontWeight: '200', color: '#111111', marginLeft: 10 },
});
