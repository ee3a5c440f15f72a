/*
 * Draws a bordered card with an optional icon, a title and a description, and adds a fee list when
 * the given chargepoint has connectors. Texts and locale come from the settings, and the connector
 * names from a hook. For each listed connector the price entry with the same internal id is looked
 * up, and feeText turns its blocking fee into one line. A connector without such a fee still gets
 * a row, with its name alone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Chargepoint, Connector, EvPrice } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import { overstayFeePeriod } from '../../rules/entitlement';
import type { ChargeTranslations } from '../../translations';
import { fontFace } from './fonts';
import { formatCurrency } from './localeFormatting';
import { useConnectorTypeNames } from './useConnectorTypeNames';

export type ParkingInfoBlockProps = {
  title?: string;
  description?: string;
  icon?: ReactNode;
  dcsChargepoint?: Chargepoint | null;
  /**
   * Compared with connectorExternalId, whereas prices are matched on connectorInternalId, so the
   * two ids must not be swapped. Null or an empty string lists every connector.
   */
  connectorId?: string | null;
};

/**
 * "€0.50/min  after  15  minutes": the fee in the host's language locale, in the entry's own currency, per the
 * period its unit names in the table's language.
 */
function feeText(
  entry: EvPrice,
  locale: string | undefined,
  translations: ChargeTranslations,
): string | undefined {
  // Without a blocking fee the result is undefined, and the row then leaves out its fee text.
  const fee = entry.blockingFee;
  if (!fee) return undefined;
  const texts = translations.common.overstayFeeTextForDCS;
  // A missing price counts as 0, and a missing or empty currency as EUR.
  const price = formatCurrency(fee.price ?? 0, entry.currency || 'EUR', locale || undefined);
  const unit = overstayFeePeriod(translations, fee.unit);
  // The table is read by position: entry 2 stands before the duration and entry 3 after it, while
  // entry 1 is the heading of the list. A missing piece becomes an empty string, but the spaces
  // around it stay.
  return `${price}/${unit} ${texts[2] ?? ''} ${fee.duration ?? ''} ${texts[3] ?? ''}`;
}

/** A titled information card; for a DCS chargepoint also the overstay fee of each (or the chosen) connector. */
export function ParkingInfoBlock({
  title,
  description,
  icon,
  dcsChargepoint,
  connectorId,
}: ParkingInfoBlockProps) {
  const { translations, locale } = useSettings();
  const names = useConnectorTypeNames();
  // The fallback lets the card render while there are no translations; the heading is then empty
  // and feeText is not called.
  const texts = translations?.common?.overstayFeeTextForDCS ?? [];
  const connectors: Connector[] = dcsChargepoint?.connectors ?? [];
  const listed = connectorId ? connectors.filter((c) => c.connectorExternalId === connectorId) : connectors;

  return (
    <View style={styles.card} testID="parking-info-block">
      <View style={styles.titleRow}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.title, icon ? styles.titleAfterIcon : null]} testID="title">
          {title}
        </Text>
      </View>
      <Text style={styles.description} testID="description">
        {description}
      </Text>
      {connectors.length > 0 ? (
        <View style={styles.fees} testID="overstay-fee-list">
          <Text style={styles.feeHeading}>{texts[1]}</Text>
          {listed.map((connector, i) => {
            // Takes the first match, so later entries for the same connector are not shown.
            const entry = dcsChargepoint?.evPrice?.find(
              (p) => p.connectorInternalId === connector.connectorInternalId,
            );
            const fee = entry && translations ? feeText(entry, locale, translations) : undefined;
            // Falls back from the hook's name to the raw type, so a type the hook does not know
            // still shows its code.
            const name = names[connector.type as keyof typeof names] ?? connector.type ?? '';
            return (
              <View key={connector.connectorInternalId ?? i} style={styles.feeRow} testID="overstay-fee-row">
                <Text style={styles.feeText}>{name}</Text>
                {fee ? <Text style={styles.feeText}>{fee}</Text> : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The borders are set side by side because the top one is thicker and has its own colour.
 * elevation is Android's counterpart to the iOS shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderTopWidth: 4,
    borderTopColor: '#a8a8ff',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftColor: '#dedede',
    borderRightColor: '#dedede',
    borderBottomColor: '#dedede',
    padding: 16,
    marginTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  title: { fontFamily: fontFace('Roboto-Regular'), fontSize: 16, lineHeight: 24, color: '#111' },
  titleAfterIcon: { marginLeft: 8 },
  description: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 13,
    lineHeight: 20,
    color: 'rgba(17, 17, 17, 0.7)',
    marginTop: 8,
  },
  fees: { marginTop: 12 },
  feeHeading: { fontFamily: fontFace('Roboto-Regular'), fontSize: 13, color: '#111', marginBottom: 4 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  feeText: { fontFamily: fontFace('Roboto-Regular'), fontSize: 13, color: '#111' },
});
