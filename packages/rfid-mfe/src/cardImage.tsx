import React from 'react';

import { CardPicture } from './components/pictures';

type CardImageProps = { width?: number | string; height?: number | string };

const VerakCard = (p: CardImageProps) => <CardPicture look="Verak" testID="card-Verak" {...p} />;
const DefaultCard = (p: CardImageProps) => <CardPicture look="default" testID="card-default" {...p} />;

/** The second brand's card for DE, the default card everywhere else. */
export function getCardImageByCountry(country: string | undefined) {
  return country === 'DE' ? VerakCard : DefaultCard;
}
