/*
 * Shows the fuels of the selected site in one of two forms. Ordinary stations get a price list
 * with its update time and a disclaimer; fleet sites and those marked isLqs get a plain list of
 * fuel names. The tab reads the site from context and hands the rows down as props. Each price row
 * passes small text components to the shared currency formatter, which decides what goes into
 * them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, type FuelType } from '@halvex/zirel-shared-types';

import type { FuelPrice } from '../graphql/types';
import { useFuelTypeNames } from '../hooks/useFuelTypeNames';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import { FormattedCurrencyMultiplier } from './chargers/prices';

export function SiteDetailsTabFuels() {
  const { selectedSite } = useSelectedSiteState();
  const t = useTranslations();
  if (!selectedSite) return null;
  // Both conditions must hold: an HXAF site with isLqs set gets the plain list, even if its record
  // carries prices.
  const listed = selectedSite.provider !== Provider.fleet && !selectedSite.isLqs;
  return (
    <View testID="SiteDetailsTabFuels" style={styles.page}>
      <Text style={styles.intro}>{listed ? t.FUEL_PRICES_LISTED_BELOW : t.FUEL_PRICES_NOT_LISTED}</Text>
      {!listed ? (
        selectedSite.fuels && <FuelList fuels={selectedSite.fuels} />
      ) : (
        <>
          <Text testID="SiteDetailsTabFuels.LastUpdated" style={styles.updated}>
            {`${t.LAST_UPDATED}: ${selectedSite.fuelPrices?.[0]?.lastUpdated ?? ''}`}
          </Text>
          <FuelPriceList fuelPrices={selectedSite.fuelPrices} />
          <View testID="SiteDetailsTabFuels.AboutFuelPrice" style={styles.about}>
            <Text style={styles.aboutTitle}>
              {t.ABOUT_FUEL_PRICE} <Text style={styles.aboutAccuracy}>{t.FUEL_PRICE_ACCURACY}</Text>
            </Text>
            <Text style={styles.aboutText}>{t.FUEL_PRICE_DISCLAIMER}</Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * A fuel with no entry in the names table still gets its box, with an empty label. An empty list
 * draws nothing.
 */
export function FuelList({ fuels }: { fuels: readonly FuelType[] }) {
  const names = useFuelTypeNames();
  if (fuels.length === 0) return null;
  return (
    <View testID="FuelList">
      {fuels.map((fuel, index) => (
        // A fuel listed twice keeps both rows.
        <View key={`${fuel}.${index}`} testID={`FuelList.FuelType.${fuel}`} style={styles.fuelBox}>
          <Text style={styles.name}>{names[fuel] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Null, undefined and an empty list all draw nothing here, while the update line and the
 * disclaimer around it stay.
 */
export function FuelPriceList({ fuelPrices }: { fuelPrices?: readonly FuelPrice[] | null }) {
  if (!fuelPrices || fuelPrices.length === 0) return null;
  return (
    <View>
      {fuelPrices.map((fuelPrice, index) => (
        <FuelPriceListItem key={`${fuelPrice.fuel}.${index}`} fuelPrice={fuelPrice} />
      ))}
    </View>
  );
}

/**
 * The three text components live at module level so that their identity stays the same between
 * renders; created inside the row, they would make React remount the price text each time. They
 * pass testID on, so an id given by the formatter reaches the rendered text.
 */
const Large = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text testID={testID} style={styles.large}>
    {children}
  </Text>
);
/**
 * Small type aligned to the top of the line, for the remainder digits of the price.
 */
const Raised = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text testID={testID} style={styles.raised}>
    {children}
  </Text>
);
const Small = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text testID={testID} style={styles.small}>
    {children}
  </Text>
);

/**
 * The name takes the free width and the price follows at the right. The formatter gets the
 * currency and the unit as they stand in the record, so any conversion, such as 179.9 EUROCENT to
 * €1.799, happens there.
 */
export function FuelPriceListItem({ fuelPrice }: { fuelPrice: FuelPrice }) {
  const names = useFuelTypeNames();
  // A price of 0, like a missing price or currency, hides the amount but keeps the row. The
  // Boolean calls matter: a bare 0 in the markup below would be rendered as a child, and React
  // Native rejects text outside a Text component.
  const showPrice = Boolean(fuelPrice.price) && Boolean(fuelPrice.currency);
  return (
    <View style={styles.priceRow} testID={`FuelPriceListItem.${fuelPrice.fuel}`}>
      <Text style={[styles.name, styles.grow]}>{names[fuelPrice.fuel] ?? ''}</Text>
      {showPrice && (
        <FormattedCurrencyMultiplier
          price={fuelPrice.price}
          currency={fuelPrice.currency}
          multiplier={fuelPrice.unit}
          isRemainderVisible
          CurrencyPrefixComponent={Large}
          LiteralComponent={Large}
          FractionComponent={Large}
          RemainderComponent={Raised}
          CurrencySuffixComponent={Small}
          MultiplierComponent={Small}
        />
      )}
    </View>
  );
}

/**
 * Rows align to the bottom so the small suffix and unit sit near the foot of the large digits,
 * while the raised style opts out with its own alignment.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16 },
  intro: { fontSize: 14, color: '#111111', marginBottom: 8 },
  updated: { fontSize: 12, color: 'rgba(17, 17, 17, 0.7)', marginBottom: 8 },
  fuelBox: {
    borderWidth: 1,
    borderColor: '#DEDEDE',
    backgroundColor: '#FFFFFF',
    padding: 12,
    marginBottom: 8,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: '#DEDEDE',
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  name: { fontSize: 16, color: '#111111' },
  large: { fontSize: 21, fontWeight: 'bold', color: '#111111' },
  raised: { fontSize: 11, fontWeight: 'bold', color: '#111111', alignSelf: 'flex-start', marginTop: 2 },
  small: { fontSize: 11, color: '#111111', marginBottom: 2 },
  about: { borderWidth: 1, borderColor: '#DEDEDE', padding: 12, marginTop: 16 },
  aboutTitle: { fontSize: 14, fontWeight: 'bold', color: '#111111' },
  aboutAccuracy: { fontWeight: 'normal' },
  aboutText: { fontSize: 12, color: 'rgba(17, 17, 17, 0.7)', marginTop: 4 },
});
