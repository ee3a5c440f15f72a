import { PowerType } from '@halvex/zirel-shared-types';

/** The kinds of site the map shows; travels to the host and back as the site-type preference. */
export const SiteType = Object.freeze({ FUEL: 'FUEL', EV: 'EV', LQS: 'LQS' } as const);
export type SiteType = (typeof SiteType)[keyof typeof SiteType];

/** No power type leads to LQS: truck-station answers are fuel answers. */
export const PowerTypeSiteTypeMap: Readonly<Record<PowerType, SiteType>> = Object.freeze({
  [PowerType.EV]: SiteType.EV,
  [PowerType.fuel]: SiteType.FUEL,
});
