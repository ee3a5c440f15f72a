import { useMemo } from 'react';

import type { Chargepoint, Site } from '../graphql/types';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';

// English collation whatever the phone's language, so the cards keep one order in every market.
const collator = new Intl.Collator('en', { numeric: true });

/**
 * Chargers in the order of the IDs printed on them ("2" before "10"), those without an ID last. Sorts a copy:
 * the selected site's record is shared and may be frozen.
 */
export function sortChargepoints(chargepoints: readonly Chargepoint[] | null | undefined): Chargepoint[] {
  return [...(chargepoints ?? [])].sort((a, b) => {
    const [idA, idB] = [a.providerExternalId, b.providerExternalId];
    if (!idA || !idB) return idA ? -1 : idB ? 1 : 0;
    return collator.compare(idA, idB);
  });
}

/** The selected site with its chargers in card order, for every reader of the chargers tab. */
export function useSortedSelectedSite(): Site | undefined {
  const { selectedSite } = useSelectedSiteState();
  return useMemo(
    () =>
      selectedSite
        ? { ...selectedSite, chargepoints: sortChargepoints(selectedSite.chargepoints) }
        : undefined,
    [selectedSite],
  );
}
