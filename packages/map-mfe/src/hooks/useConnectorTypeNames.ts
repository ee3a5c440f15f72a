import { useMemo } from 'react';
import type { ConnectorType } from '@halvex/shared-types';

import { useTranslations } from '../translations/TranslationsContext';

/** Display names of connector types; half are fixed in every language, half come from the texts. */
export function useConnectorTypeNames(): Record<ConnectorType, string> {
  const t = useTranslations();
  const { DOMESTIC_E, DOMESTIC_G, TYPE_1, TYPE_2, TYPE_3A, TYPE_3C, UNKNOWN } = t;
  return useMemo(
    () =>
      ({
        CCS1: 'CCS1',
        CCS2: 'CCS2',
        CHADEMO: 'CHAdeMO',
        COMMANDO: 'Commando',
        DOMESTIC_E,
        DOMESTIC_G,
        DOMESTIC_J: 'Domestic J',
        SCHUKO: 'Schuko',
        TESLA: 'Tesla',
        TYPE_1,
        TYPE_2,
        TYPE_3A,
        TYPE_3C,
        UNKNOWN,
      }) as Record<ConnectorType, string>,
    [DOMESTIC_E, DOMESTIC_G, TYPE_1, TYPE_2, TYPE_3A, TYPE_3C, UNKNOWN],
  );
}
