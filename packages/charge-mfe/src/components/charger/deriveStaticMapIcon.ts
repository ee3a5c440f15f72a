import { Provider } from '@halvex/zirel-shared-types';

import type { Chargepoint } from '../../graphql/types';
import { isCabrixChargepoint, isParceloChargepoint } from '../../rules/partnerSchemes';
import { CABRIX_PIN, EV_PIN, EV_PIN_WHITE, PARCELO_PIN, type PinPicture } from './pins';

export const isDCSChargepoint = (chargepoint: Chargepoint | null | undefined) =>
  chargepoint?.provider === Provider.DCS;

/** The site's operator is the joint-venture operator, compared without regard to case. */
export function isJointVentureCPO(
  cpo: string | null | undefined,
  jointVentureName: string | null | undefined,
) {
  return Boolean(cpo) && Boolean(jointVentureName) && cpo!.toLowerCase() === jointVentureName!.toLowerCase();
}

/** The pin drawn over the static map, first match wins. */
export function deriveStaticMapIcon(
  jointVentureName: string | null | undefined,
  chargepoint: Chargepoint | null | undefined,
): PinPicture {
  if (isDCSChargepoint(chargepoint))
    return isJointVentureCPO(chargepoint?.site?.cpo, jointVentureName) ? EV_PIN : EV_PIN_WHITE;
  if (isCabrixChargepoint(chargepoint)) return CABRIX_PIN;
  if (isParceloChargepoint(chargepoint)) return PARCELO_PIN;
  return EV_PIN;
}
