import { useMemo } from 'react';

import { ConnectorNames } from '../../enums/packageEnums';
import { useSettings } from '../../providers/settings/SettingsContext';

export type ConnectorTypeNames = Readonly<Record<ConnectorNames, string>>;

const TYPES = Object.values(ConnectorNames);

/** The display name of every connector type in the current language. */
export function useConnectorTypeNames(): ConnectorTypeNames {
  const names = useSettings().translations?.connectorType;
  const key = TYPES.map((type) => names?.[type] ?? '').join('\u0000');
  return useMemo(
    () => Object.fromEntries(TYPES.map((type) => [type, names?.[type] ?? type])) as ConnectorTypeNames,
    // Rebuilt only when one of the names changes, not for every new table object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
}
