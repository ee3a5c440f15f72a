/*
 * Maps each listed connector type to the name shown for it, in one frozen record. Seven names come
 * from the translations context; the others are fixed here and read the same in every language.
 */
import { ConnectorType } from '@halvex/zirel-shared-types';
import { useMemo } from 'react';

import { useTranslations } from '../translations/TranslationsContext';

export type ConnectorTypeNames = Readonly<Record<ConnectorType, string>>;

/** Every connector type's display name; a new record only when one of the translated names changes. */
export function useConnectorTypeNames(): ConnectorTypeNames {
  const { DOMESTIC_E, DOMESTIC_G, TYPE_1, TYPE_2, TYPE_3A, TYPE_3C, UNKNOWN } = useTranslations();
  // The dependencies are the translated strings themselves, which compare by content, so a
  // rerender in the same language returns the same record. A name newly taken from the
  // translations has to join this list, or it would go stale.
  return useMemo(
    () =>
      Object.freeze({
        [ConnectorType.CCS1]: 'CCS1',
        [ConnectorType.CCS2]: 'CCS2',
        [ConnectorType.CHADEMO]: 'CHAdeMO',
        [ConnectorType.COMMANDO]: 'Commando',
        [ConnectorType.DOMESTIC_E]: DOMESTIC_E,
        [ConnectorType.DOMESTIC_G]: DOMESTIC_G,
        [ConnectorType.DOMESTIC_J]: 'Domestic J',
        [ConnectorType.SCHUKO]: 'Schuko',
        [ConnectorType.TESLA]: 'Tesla',
        [ConnectorType.TYPE_1]: TYPE_1,
        [ConnectorType.TYPE_2]: TYPE_2,
        [ConnectorType.TYPE_3A]: TYPE_3A,
        [ConnectorType.TYPE_3C]: TYPE_3C,
        [ConnectorType.UNKNOWN]: UNKNOWN,
      }) as ConnectorTypeNames,
    [DOMESTIC_E, DOMESTIC_G, TYPE_1, TYPE_2, TYPE_3A, TYPE_3C, UNKNOWN],
  );
}
