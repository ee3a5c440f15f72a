import { Provider } from '@halvex/zirel-shared-types';

import type { Site } from '../graphql/types';
import { isCabrixExclusiveSite, isParceloExclusiveSite } from '../markers/schemeExclusive';
import { derivePowerValues } from '../siteDetails/chargers/chargerRules';
import { brandNameOf } from '../siteDetails/crossAcceptanceBrandNameMapping';
import { CARD_SERVICE_LOGOS } from './ServiceLogo';

/** The card's summary of a nearby site, everything a record of the nearby query may leave out allowed for. */
export function siteCardValues(site: Site) {
  const isCrossAcceptanceSite = site.provider === Provider.fleet;
  const isLqsSite = site.isLqs === true;
  const chargepoints = Array.isArray(site.chargepoints) ? site.chargepoints : undefined;
  const connectors = (chargepoints ?? []).flatMap((cp) => cp.connectors ?? []);
  const count = site.evAvailability?.availableChargepointCount;
  return {
    isCrossAcceptanceSite,
    isLqsSite,
    isPartnerNoteSite: isCrossAcceptanceSite || isLqsSite,
    isCabrixExclusive: isCabrixExclusiveSite(site),
    isParceloExclusive: isParceloExclusiveSite(site),
    chargepointsLength: chargepoints?.length,
    connectorTypes: connectors.map((c) => c.type),
    maxPower: derivePowerValues(connectors).maxPower,
    availableChargepoints: typeof count === 'number' ? count : undefined,
    brandName: isCrossAcceptanceSite ? brandNameOf(site.brandName) : isLqsSite ? 'LQS' : undefined,
  };
}

/** The site's services that have a card logo, in the site's own order. */
export function cardServices(services: readonly string[] | null | undefined): string[] {
  return (services ?? []).filter((service) => CARD_SERVICE_LOGOS[service] !== undefined);
}
