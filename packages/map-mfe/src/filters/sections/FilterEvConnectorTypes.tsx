/*
 * Lists the connectors the settings offer, one tickable row each, and reports the pressed type.
 * The view keeps no state: `values` decides the ticks, and the Formik version feeds it from the
 * `FilterEvConnectorTypes` field and writes the toggled list back.
 */
import type { ConnectorType } from '@halvex/zirel-shared-types';
import { useField } from 'formik';
import React from 'react';
import { ListItem, StatelessCheckbox } from '@halvex/ui-components';

import { StyledConnectorIcon } from '../../components/ConnectorIcon';
import { useConnectorTypeNames } from '../../hooks/useConnectorTypeNames';
import { useSettings } from '../../settings/SettingsContext';
import { SiteType } from '../../values';
import { toggleIn } from '../formFields';
import { checkedId } from './checkedId';

export type FilterEvConnectorTypesProps = {
  values: ConnectorType[];
  onChange: (connectorType: ConnectorType) => void;
};

export function FilterEvConnectorTypes({ values, onChange }: FilterEvConnectorTypesProps) {
  const { availableSiteTypes, availableConnectors } = useSettings();
  const names = useConnectorTypeNames();
  // This must stay below the hooks, which have to run on every render even when no row is drawn.
  if (!availableSiteTypes.includes(SiteType.EV)) return null;
  return (
    <>
      {availableConnectors.map((type, i) => {
        // A chosen type that is not in `availableConnectors` has no row, so it stays in the list
        // and cannot be unticked here.
        const isChecked = values.includes(type);
        return (
          <ListItem
            key={type}
            id={type}
            title={names[type] ?? type}
            accessibilityLabel={type}
            applyTopBorder={i === 0}
            LeftComponent={<StyledConnectorIcon connectorType={type} />}
            onPress={() => onChange(type)}
            RightComponent={
              <StatelessCheckbox
                isChecked={isChecked}
                onPress={() => onChange(type)}
                accessibilityLabel={type}
                testID={checkedId(`Filter.Connectors.${type}`, isChecked)}
              />
            }
          />
        );
      })}
    </>
  );
}

/**
 * `values` and `onChange` come after the spread, so the form's versions win over any passed in.
 */
export function FilterEvConnectorTypesFormik(props: Partial<FilterEvConnectorTypesProps>) {
  const [{ value }, , { setValue }] = useField<ConnectorType[]>('FilterEvConnectorTypes');
  return (
    <FilterEvConnectorTypes
      {...props}
      values={value}
      onChange={(type) => void setValue(toggleIn(value, type))}
    />
  );
}
