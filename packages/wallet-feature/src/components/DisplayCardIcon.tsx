import React from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Amex, Mastercard, Visa } from '@halvex/ui-components/brand';

import { CardType } from '../enums';

const LOGOS = { [CardType.MASTERCARD]: Mastercard, [CardType.VISA]: Visa, [CardType.AMEX]: Amex };

/** The brand logo of a card, 30 by 20 with rounded corners; nothing for a brand the wallet does not know. */
export function DisplayCardIcon({ cardType }: { cardType?: string | null }) {
  const Logo = LOGOS[String(cardType ?? '').toUpperCase() as keyof typeof LOGOS];
  if (!Logo) return null;
  return (
    <View
      style={{ width: 30, height: 20, borderRadius: 3, overflow: 'hidden' }}
      testID={`card-logo-${String(cardType).toUpperCase()}`}
    >
      <Logo width={30} height={20} />
    </View>
  );
}

/** The generic card picture of the row when no card is chosen. */
export function GenericCardIcon() {
  return (
    <Svg width={30} height={21} viewBox="0 0 30 21" testID="generic-card-icon">
      <Rect x={0.5} y={0.5} width={29} height={20} rx={3} stroke="#111111" fill="#ffffff" />
      <Rect x={0.5} y={5} width={29} height={4} fill="#111111" />
    </Svg>
  );
}
