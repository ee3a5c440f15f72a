import { print } from 'graphql';
import type { RunningSim } from '@halvex/backend-sim';

import { CHARGEPOINT_QUERY } from '../graphql/chargepointQuery';
import type { Chargepoint } from '../graphql/types';

/** The charger as the back end returns it: the complete record the map hands over with a charge request. */
export async function fullChargerRecord(running: RunningSim, radizaInternalId: string): Promise<Chargepoint> {
  const res = await fetch(`${running.url}/graphql/charge`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': running.sim.config.apiKeys.charge ?? '' },
    body: JSON.stringify({
      query: print(CHARGEPOINT_QUERY),
      variables: { chargepointIds: [radizaInternalId] },
    }),
  });
  const body = (await res.json()) as { data: { chargepoints: Chargepoint[] } };
  const found = body.data.chargepoints[0];
  if (!found) throw new Error(`the back end has no charger ${radizaInternalId}`);
  return found;
}

type Priced = {
  evPrice?: readonly { connectorInternalId?: string | null; grossUnitCost?: number | string | null }[] | null;
};

/** The unit price a charger's tariff gives one of its connectors, as the context probe reports it. */
export const connectorPriceOf = (chargepoint: Priced, connectorInternalId: string | null | undefined) =>
  chargepoint.evPrice?.find((p) => p.connectorInternalId === connectorInternalId)?.grossUnitCost ?? null;
