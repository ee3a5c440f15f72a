import React, { type ComponentType } from 'react';
import { Service } from '@halvex/zirel-shared-types';

import {
  MarkettoToGoLogo,
  MokavaLogo,
  SheenixLogo,
  VerakSummixLogo,
  ZirelLogo,
} from '../../assets/icons/services/serviceLogos';
import { useMarkerTheme } from '../markers/useMarkerTheme';

/** The services a nearby card names by their logo; every other service stays off the card. */
export const CARD_SERVICE_LOGOS: Readonly<Partial<Record<string, ComponentType>>> = Object.freeze({
  [Service.MOKAVA]: MokavaLogo,
  [Service.VERAK_SUMMIX]: VerakSummixLogo,
  [Service.SHEENIX]: SheenixLogo,
  [Service.MARKETTO_TO_GO]: MarkettoToGoLogo,
  [Service.EV]: ZirelLogo,
});

/** The host's logo first, then the card's own. */
export function ServiceLogo({ service }: { service: string }) {
  const hostLogos = useMarkerTheme().mapMfe.icon?.serviceLogo as
    Record<string, ComponentType | undefined> | undefined;
  const Logo = hostLogos?.[service] ?? CARD_SERVICE_LOGOS[service];
  return Logo ? <Logo /> : null;
}
