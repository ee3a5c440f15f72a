/*
 * Draws a connector as a pressable card. The settings decide first whether this user may see
 * prices; only then is the chargepoint's price entry looked up and tested for being worth showing.
 * Pressing needs two independent conditions: the connector must be available and the parent must
 * have enabled the card. The card keeps no state of its own, so a press just calls the handler it
 * was given, and the selected look changes when the parent passes a new isSelected.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AvailabilityState } from '@halvex/zirel-shared-types';
import { ConnectorIcon } from '@halvex/ui-components/brand';

import type { Chargepoint, Connector } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import { isChargepointTypeAC } from '../../rules/startButton';
import { Card } from '../chargingCommon/Card';
import { connectorPower, connectorTypeName } from '../chargingCommon/connectorDisplay';
import { AvailabilityTag } from './AvailabilityTag';
import { deriveConnectorPrice } from './deriveConnectorPrice';
import { FormattedCurrencyMultiplier, type PartComponent } from './FormattedCurrency';
import { RadioButton } from './RadioButton';

export type ConnectorCardProps = {
  chargepoint: Chargepoint;
  connector: Connector;
  /**
   * Takes no argument: the parent binds the connector's id into it, so the card never passes an id
   * back.
   */
  handleSetSelectedConnector: () => void;
  isSelected: boolean;
  /**
   * Separate from the connector's own availability. False also removes the radio button, while an
   * unavailable connector on an enabled card keeps a greyed one.
   */
  isCardEnabled: boolean;
};

/**
 * The caller's style comes last in the array, so it overrides the tariff defaults. Passing this
 * one component for the literal, symbols, fraction and unit gives the whole price line the same
 * look.
 */
function TariffText(props: React.ComponentProps<typeof Text>) {
  return <Text {...props} style={[styles.tariff, props.style]} />;
}

/** Prices show to signed-in drivers; to guests by the host's guest flag, or by its provider list without one. */
export function arePricesVisible(
  userInfo: { loggedIn?: boolean; guestCharging?: boolean } | null | undefined,
  guestPriceProviders: readonly string[] | null | undefined,
  provider: string | null | undefined,
): boolean {
  // Being signed in is tested first, so a guestCharging value of false cannot hide prices from a
  // signed-in driver.
  if (userInfo?.loggedIn) return true;
  // The typeof test lets an explicit false end the decision here; a plain truthiness test would
  // let false fall through to the provider list.
  if (typeof userInfo?.guestCharging === 'boolean') return userInfo.guestCharging;
  // A missing provider or a missing list both give false, so a guest sees no price by default.
  return Boolean(provider && guestPriceProviders?.includes(provider));
}

/** One connector to choose: its name, state, power, price and plug. */
export function ConnectorCard({
  chargepoint,
  connector,
  handleSetSelectedConnector,
  isSelected,
  isCardEnabled,
}: ConnectorCardProps) {
  const { translations: t, userInfo, guestPriceProviders } = useSettings();
  // A connector without an availability record counts as not available, so its card cannot be
  // pressed and shows no tag.
  const available = connector.availability?.state === AvailabilityState.Available;
  const price = arePricesVisible(userInfo, guestPriceProviders, chargepoint.provider)
    ? deriveConnectorPrice(connector, chargepoint)
    : undefined;
  // The amount must be above zero, so a missing, zero or non-numeric cost hides the price. A cost
  // of 0.45 with a currency shows, unless the chargepoint is marked free, which wins over any
  // price entry.
  const showPrice =
    Boolean(price?.currency) && Number(price?.grossUnitCost ?? 0) > 0 && chargepoint.free !== true;
  const word = isChargepointTypeAC(chargepoint) ? t.common.socket : t.common.connector;
  const typeName = connectorTypeName(connector.type, t);
  // The typeof test keeps a connector numbered 0 as a numbered one. Without a number the name
  // falls back to the plug type followed by the word. It also serves as the accessibility label.
  const name =
    typeof connector.connectorNumber === 'number'
      ? `${word} ${connector.connectorNumber}`
      : `${typeName} ${word}`;

  // The disabled condition is repeated for the touch behaviour, the native accessibility state and
  // the aria attribute; the three must change together.
  return (
    <TouchableOpacity
      testID="ConnectorCard"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, disabled: !available || !isCardEnabled }}
      aria-selected={isSelected}
      aria-disabled={!available || !isCardEnabled}
      disabled={!available || !isCardEnabled}
      onPress={handleSetSelectedConnector}
    >
      <Card selected={isSelected} style={styles.card}>
        <View style={styles.header}>
          {isCardEnabled ? (
            <RadioButton selected={isSelected} disabled={!available} onPress={handleSetSelectedConnector} />
          ) : null}
          <Text style={[styles.name, isCardEnabled && styles.nameAfterRadio]} numberOfLines={1}>
            {name}
          </Text>
          {connector.availability ? <AvailabilityTag availability={connector.availability} /> : null}
        </View>
        <View style={styles.content}>
          <Text style={styles.rating}>{connectorPower(connector.rating)}</Text>
          <View style={styles.right}>
            {showPrice && price ? (
              <FormattedCurrencyMultiplier
                price={price.grossUnitCost}
                currency={price.currency}
                multiplier={price.unit}
                LiteralComponent={TariffText as PartComponent}
                CurrencyPrefixComponent={TariffText as PartComponent}
                CurrencySuffixComponent={TariffText as PartComponent}
                FractionComponent={TariffText as PartComponent}
                MultiplierComponent={TariffText as PartComponent}
              />
            ) : null}
            <Text style={styles.type}>{typeName}</Text>
            <View style={[styles.iconRing, connector.type === 'CCS2' && styles.iconRingCcs2]}>
              <ConnectorIcon type={connector.type} width={27} height={27} color="#111111" />
            </View>
          </View>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * The ring has the icon's 27 by 27 size, and a radius of 14 exceeds half of that, so it clips to a
 * full circle. The CCS2 padding moves that one icon to the right inside it.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, color: '#111111' },
  nameAfterRadio: { marginLeft: 12 },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rating: { fontSize: 14, color: '#4a4a4a' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  tariff: { fontSize: 14, color: '#4a4a4a' },
  type: { fontSize: 14, color: '#4a4a4a', marginHorizontal: 8 },
  iconRing: {
    width: 27,
    height: 27,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconRingCcs2: { paddingLeft: 2 },
});
