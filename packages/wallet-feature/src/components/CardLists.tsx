/*
 * Draws the wallet's payment cards as rows, either for display with expired and default marks or
 * as a menu from which one card is picked. The menu list maps its cards to menu rows and passes
 * the selected id down and the selection callback through. No state is kept here: the selection
 * and the measured badge width belong to the caller, and the translated texts come from the
 * settings.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletPaymentMethod } from '../graphql/types';
import { useSettings } from '../settings/SettingsContext';
import { cardLabel } from '../state/cards';
import { DisplayCardIcon } from './DisplayCardIcon';
import { RadioButton } from './RadioButton';

export const listFrame = {
  backgroundColor: '#ffffff',
  borderWidth: 1,
  borderColor: '#dedede',
  overflow: 'hidden',
} as const;

export const separator = { height: 1, backgroundColor: '#dedede' } as const;

/**
 * Draws an "i" in a circle from plain views. The percentages refer to the 12-unit circle: the dot
 * is about 1.6 high and starts 2.6 down, the bar is about 4 high and follows after a gap of 0.7.
 */
export function DefaultCardIcon() {
  return (
    <View
      style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: '#000000', alignItems: 'center' }}
    >
      <View
        style={{ width: '13%', height: '13%', borderRadius: 2, backgroundColor: '#ffffff', marginTop: '22%' }}
      />
      <View style={{ width: '13%', height: '33%', backgroundColor: '#ffffff', marginTop: '6%' }} />
    </View>
  );
}

/**
 * An expired default card shows both marks, the expired text above the badge. The caller's style
 * comes last in the style array, so it can override the row's own values, such as the height of
 * 80.
 */
export function CardItem({
  cardType,
  lastFour,
  isDefault,
  isExpired,
  defaultIconWidth,
  setDefaultIconWidth,
  style,
}: {
  cardType: string;
  lastFour: string;
  isDefault?: boolean;
  isExpired?: boolean;
  /**
   * Width for the expired text, so that it can line up with a default badge measured in another
   * row. Undefined or 0, as before a measurement, leaves the text at its natural width.
   */
  defaultIconWidth?: number;
  /**
   * Called from the badge's layout event, so only a row with isDefault reports; the width is
   * rounded first, for example 63.6 to 64.
   */
  setDefaultIconWidth?: (width: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useSettings();
  return (
    <View
      testID="linkedCardItem"
      style={[
        {
          height: 80,
          paddingHorizontal: 24,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#ffffff',
        },
        style,
      ]}
    >
      <DisplayCardIcon cardType={cardType} />
      <Text style={{ flex: 1, fontSize: 16, marginLeft: 24 }}>{cardLabel({ cardType, lastFour })}</Text>
      <View>
        {isExpired && (
          <Text style={{ color: '#dc3545', fontSize: 11, width: defaultIconWidth || undefined }}>
            {t.expired}
          </Text>
        )}
        {isDefault && (
          <View
            testID="default-badge"
            onLayout={(e) => setDefaultIconWidth?.(Math.round(e.nativeEvent.layout.width))}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: '#e5effa',
              borderRadius: 2,
              padding: 4,
            }}
          >
            <DefaultCardIcon />
            <Text style={{ marginLeft: 6, fontSize: 10, letterSpacing: 1.2 }}>{`${t.default} `}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * An expired card gets plain text in place of the radio button, so it offers nothing to select and
 * shows no selection mark even if its id is the selected one.
 */
export function CardMenuItem({
  cardType,
  lastFour,
  selected,
  onSelecting,
  isExpired,
  paymentMethodId,
}: {
  cardType: string;
  lastFour: string;
  /**
   * The id of the chosen card, not a flag: the radio button gets it along with this row's own id
   * as value.
   */
  selected: string;
  onSelecting(paymentMethodId: string): void;
  isExpired?: boolean;
  paymentMethodId: string;
}) {
  const { t } = useSettings();
  const label = cardLabel({ cardType, lastFour });
  return (
    <View
      style={{
        height: 80,
        paddingHorizontal: 24,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#ffffff',
      }}
    >
      <DisplayCardIcon cardType={cardType} />
      <View style={{ width: 24 }} />
      {isExpired ? (
        <>
          <Text style={{ flex: 1, fontSize: 16 }}>{label}</Text>
          <Text style={{ color: '#dc3545', fontSize: 11 }}>{t.expired}</Text>
        </>
      ) : (
        <RadioButton
          accessibilityLabel={label}
          value={paymentMethodId}
          selected={selected}
          onSelecting={onSelecting}
          testID={`default-card-radio-${paymentMethodId}`}
        >
          <Text style={{ fontSize: 16 }}>{label}</Text>
        </RadioButton>
      )}
    </View>
  );
}

/**
 * Each paymentMethodId serves as the React key and so must be unique in the list. Separators go
 * between rows only: three cards get two, after indexes 0 and 1, and a single card gets none. An
 * empty list still draws the frame.
 */
export function DefaultCardMenuList({
  cards,
  selectedPaymentCard,
  onPressCard,
}: {
  cards: WalletPaymentMethod[];
  selectedPaymentCard: string;
  onPressCard(paymentMethodId: string): void;
}) {
  return (
    <View style={listFrame}>
      {cards.map((card, index) => (
        <View key={card.paymentMethodId} testID="defaultCardItem">
          <CardMenuItem
            cardType={card.cardType}
            lastFour={card.lastFour}
            paymentMethodId={card.paymentMethodId}
            isExpired={card.isExpired}
            selected={selectedPaymentCard}
            onSelecting={onPressCard}
          />
          {index < cards.length - 1 && <View style={separator} />}
        </View>
      ))}
    </View>
  );
}
