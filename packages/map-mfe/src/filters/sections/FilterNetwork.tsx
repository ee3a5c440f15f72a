/*
 * Draws the network part of the filters: a switch for partner locations, a row that sums up the
 * chosen operators, and the checklist where they are chosen. The summary row and the checklist
 * share the form field "FilterPartnerCpo", so the count follows the ticks as long as both sit
 * under the same Formik form. Operators come from the operators state and may not be there yet,
 * which each reader handles as an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useField } from 'formik';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { ListItem, StatelessCheckbox, Switch } from '@halvex/ui-components';

import { MapScreenName } from '../../screens/MapScreen/params';
import { useSettings } from '../../settings/SettingsContext';
import { useOperatorsState } from '../../state/operators/OperatorsContext';
import { useTranslations } from '../../translations/TranslationsContext';
import { toggleIn } from '../formFields';
import { checkedId } from './checkedId';

export function FilterPartnerLocationsIcon() {
  return (
    <Svg width={36} height={41} viewBox="0 0 36 41">
      <Path d="M18 2C10 2 4 8 4 16c0 10 14 23 14 23s14-13 14-23C32 8 26 2 18 2z" fill="#5A5A5A" />
      <Circle cx={18} cy={16} r={6} fill="#FFFFFF" />
    </Svg>
  );
}

export function FilterPartnerLocations({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (next: boolean) => void;
}) {
  const t = useTranslations();
  // Row and switch share this handler. It ignores whatever the switch passes and negates the
  // current value, so the parent must hand the new value back before a second press can undo the
  // first.
  const press = () => onChange(!value);
  return (
    <ListItem
      id="FilterPartnerLocations.ListItem"
      title={t.SHOW_OTHER_NETWORKS}
      accessibilityLabel={t.SHOW_ZIREL_ONLY}
      applyTopBorder
      LeftComponent={<FilterPartnerLocationsIcon />}
      onPress={press}
      RightComponent={
        <Switch
          enabled={value}
          onChange={press}
          accessibilityLabel={t.SHOW_OTHER_NETWORKS}
          testID="FilterPartnerLocations.Switch"
        />
      }
    />
  );
}

export function FilterPartnerLocationsFormik() {
  const [{ value }, , { setValue }] = useField<boolean>('FilterPartnerLocations');
  return <FilterPartnerLocations value={value} onChange={(next) => void setValue(next)} />;
}

/** "All" for no choice and for every operator chosen, else how many are. */
export function operatorCountLabel(
  chosen: readonly string[],
  operatorCount: number,
  allText: string,
): string {
  // With 12 operators, none or 12 chosen gives the "all" text and 3 chosen gives "3". Only lengths
  // are compared, so the names themselves are not checked against the operator list.
  return chosen.length === 0 || chosen.length === operatorCount ? allText : String(chosen.length);
}

export function FilterPartnerCpo({ value, onPress }: { value: string[]; onPress: () => void }) {
  const t = useTranslations();
  const { operators } = useOperatorsState();
  // Until the operators are there the count is 0: an empty choice still reads as "all", and two
  // chosen names read as "2".
  const count = operatorCountLabel(value, operators?.length ?? 0, t.ALL);
  return (
    <ListItem
      id="FilterPartnerCpo.ListItem"
      title={`${t.FILTER_BY_NETWORK} (${count})`}
      accessibilityLabel={t.FILTER_BY_NETWORK}
      onPress={onPress}
    />
  );
}

export function FilterPartnerCpoFormik() {
  const [{ value }] = useField<string[]>('FilterPartnerCpo');
  // Needs a navigation container above it; the press opens the screen for filtering by network and
  // passes no parameters, as the choice lives in the form.
  const navigation = useNavigation();
  return (
    <FilterPartnerCpo
      value={value}
      onPress={() => navigation.navigate(MapScreenName.MAP_FILTER_BY_NETWORK_SCREEN as never)}
    />
  );
}

/** The operator checklist; the joint-venture operator is added to every query by the map itself. */
export function FilterByNetwork({
  values,
  onChange,
}: {
  values: string[];
  onChange: (name: string) => void;
}) {
  const { operators } = useOperatorsState();
  const { esJointVentureOperator } = useSettings();
  // Without a joint-venture setting every operator gets a row; with one, the operator of exactly
  // that name is left out.
  const rows = (operators ?? []).filter((o) => !esJointVentureOperator || o.name !== esJointVentureOperator);
  return (
    <>
      {rows.map(({ name }, i) => {
        // Operators are matched by name, which is also the row key, so a chosen name that no
        // longer has a row stays in the field unseen.
        const isChecked = values.includes(name);
        return (
          <ListItem
            key={name}
            id={name}
            title={name}
            accessibilityLabel={name}
            applyTopBorder={i === 0}
            onPress={() => onChange(name)}
            RightComponent={
              <StatelessCheckbox
                isChecked={isChecked}
                onPress={() => onChange(name)}
                accessibilityLabel={name}
                testID={checkedId(`Filter.Network.${name}`, isChecked)}
              />
            }
          />
        );
      })}
    </>
  );
}

export function FilterByNetworkFormik() {
  const [{ value }, , { setValue }] = useField<string[]>('FilterPartnerCpo');
  // Ticking writes a whole new list to the field, built from the value of this render.
  return <FilterByNetwork values={value} onChange={(name) => void setValue(toggleIn(value, name))} />;
}
