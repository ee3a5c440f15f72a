/*
 * Shows what a site charges for staying connected too long, and the heading and disclaimer of its
 * cost breakdown. The components read the selected site and settings from hooks, leave the choice
 * of fee and price to feeRules, and return null when there is nothing to show. SiteBlockingFee has
 * a layout per provider: one fee for HXAF, a row per connector type for DCS. Hooks are called
 * ahead of the early returns, an order React needs to keep their state matched between renders.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlockingFeeUnit, Provider } from '@halvex/zirel-shared-types';

import type { Connector, EvPrice } from '../../graphql/types';
import { useConnectorTypeNames } from '../../hooks/useConnectorTypeNames';
import { FormattedCurrency } from '../../markers/FormattedCurrency';
import { useSettings } from '../../settings/SettingsContext';
import { useTranslations } from '../../translations/TranslationsContext';
import { useSortedSelectedSite } from '../sortChargepoints';
import { useIsUserEntitled } from './ChargerCard';
import {
  deriveSiteMinBlockingFee,
  deriveUniqeConnectorsByType,
  firstPriceOf,
  siteConnectors,
} from './feeRules';
import { FormattedCurrencyMultiplier } from './prices';

/**
 * Serves both as plain text and as the `MultiplierComponent` below, so the period looks the same
 * as the wait that follows it.
 */
const Detail = ({ children }: { children?: React.ReactNode }) => (
  <Text style={styles.detail}>{children}</Text>
);

export function SiteBlockingFee() {
  const selectedSite = useSortedSelectedSite();
  const t = useTranslations();
  // Decides whether the section appears at all, for DCS as well, although the DCS layout then
  // prints the rows and not this fee.
  const lowest = useMemo(() => deriveSiteMinBlockingFee(selectedSite), [selectedSite]);
  // One row per connector type, represented by the last connector of that type, with the first
  // price matching its id. Another connector of the same type with a different fee is not shown.
  const rows = useMemo(
    () =>
      deriveUniqeConnectorsByType(siteConnectors(selectedSite?.chargepoints)).map((connector) => ({
        connector,
        price: firstPriceOf(selectedSite?.chargepoints, connector),
      })),
    [selectedSite],
  );
  const fee = lowest?.blockingFee;
  // A lowest fee without a currency hides the whole section, even if another price has one.
  if (!selectedSite || !lowest || !fee || !lowest.currency) return null;
  const label = <Text style={styles.label}>{` *${t.BLOCKING_FEE}`}</Text>;

  // The price is quoted per hour or, for any other unit, per minute, while the wait is labelled in
  // minutes in both cases.
  if (selectedSite.provider === Provider.HXAF) {
    return (
      <View style={styles.row} testID="SiteBlockingFee">
        {label}
        <View style={styles.value}>
          <FormattedCurrencyMultiplier
            price={fee.price}
            currency={lowest.currency}
            multiplier={fee.unit === BlockingFeeUnit.HOUR ? t.HOURS : t.MINUTES}
            MultiplierComponent={Detail}
          />
          <Detail>{` ${t.AFTER} ${fee.duration} ${t.MINS}`}</Detail>
        </View>
      </View>
    );
  }
  // Types without a matching price are skipped. The type can serve as key because the rows hold no
  // type twice.
  if (selectedSite.provider === Provider.DCS) {
    return (
      <View testID="SiteBlockingFee">
        {label}
        {rows.map(({ connector, price }) =>
          price ? (
            <DcsConnectorBlockingFee key={connector.type} connector={connector} evPrice={price} />
          ) : null,
        )}
      </View>
    );
  }
  // Other providers get an empty view even when a fee was found.
  return <View />;
}

/**
 * Draws one connector type's fee, or nothing if its price lacks a fee or a currency, so a row
 * passed down by SiteBlockingFee may still stay empty.
 */
export function DcsConnectorBlockingFee({ connector, evPrice }: { connector: Connector; evPrice: EvPrice }) {
  const names = useConnectorTypeNames();
  const t = useTranslations();
  const fee = evPrice.blockingFee;
  if (!fee || !evPrice.currency) return null;
  // A per-hour fee names its own period: reading it as per minute would misstate it sixty-fold.
  const period =
    fee.unit === BlockingFeeUnit.HOUR
      ? `/${t.HOURS} ${t.AFTER} ${fee.duration} ${t.MINUTES}`
      : `/${t.MINUTE_AFTER} ${fee.duration} ${t.MINUTES}`;
  return (
    <View style={styles.row} testID="DcsConnectorBlockingFee">
      <Text style={styles.label}>{names[connector.type] ?? connector.type}</Text>
      <View style={styles.value}>
        <FormattedCurrency price={fee.price} currency={evPrice.currency} />
        <Detail>{period}</Detail>
      </View>
    </View>
  );
}

export function CostBreakdown() {
  const { featureFlags, webshops } = useSettings();
  const selectedSite = useSortedSelectedSite();
  const t = useTranslations();
  // Entitlement is judged by the first chargepoint in the list and taken to hold for the site.
  // Without a site or chargepoints it is false.
  const entitled = useIsUserEntitled(selectedSite?.chargepoints?.[0], selectedSite);
  const country = selectedSite?.siteDetails?.country;
  const hasWebshop = Boolean(country && webshops?.[country]);
  // With multi-geography on, either an entitlement or a webshop in the site's country keeps the
  // section. With it off, neither matters and the charge-flow flag below decides alone.
  if (featureFlags.enableMultiGeography && !entitled && !hasWebshop) return null;
  if (!featureFlags.enableChargeFlow) return null;
  return (
    <View testID="CostBreakdown" style={styles.breakdown}>
      <Text style={styles.title}>
        {t.COST_BREAKDOWN} <Text style={styles.unit}>{t.PRICE_UNIT}</Text>
      </Text>
      <Text style={styles.detail}>{t.PRICE_DISCLAIMER}</Text>
    </View>
  );
}

/**
 * `flexShrink` and wrapping let a long fee text break onto further lines beside its label instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: '#111111' },
  value: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  detail: { fontSize: 14, color: 'rgba(17, 17, 17, 0.7)' },
  breakdown: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111111' },
  unit: { fontSize: 12, fontWeight: 'normal' },
});
