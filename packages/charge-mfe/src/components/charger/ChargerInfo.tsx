/*
 * Draws up to three blocks about a charger: last use, opening hours and tariffs. Each block is
 * decided separately, so one can be absent while the others stay. The provider governs the
 * last-use and tariff blocks, while the hours block depends just on the site's data. The drawing
 * of times, prices and the week's table is left to the imported components, which receive raw
 * values from the chargepoint record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from '@halvex/zirel-shared-types';

import type { Chargepoint, SiteHours } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import type { ChargeTranslations } from '../../translations';
import { FormattedCurrencyMultiplier, type PartComponent } from '../connectors/FormattedCurrency';
import { FormattedRelativeTime } from './FormattedRelativeTime';
import { OpeningHours } from './OpeningHours';

/**
 * Two fields per day, opening then closing. OpeningHours builds the same keys from a day prefix
 * plus 1 or 2, so a renamed field has to change in both places.
 */
const HOUR_FIELDS = [
  'mon1',
  'mon2',
  'tue1',
  'tue2',
  'wed1',
  'wed2',
  'thu1',
  'thu2',
  'fri1',
  'fri2',
  'sat1',
  'sat2',
  'sun1',
  'sun2',
] as const;

/** Hours show when some day has a time, or, without any, when the site is open around the clock. */
export function shouldShowHours(isOpen24Hours: boolean, hours: SiteHours | null | undefined): boolean {
  // An empty string counts as no time, as does a missing record: { mon1: '', mon2: '' } gives
  // false here, and the table then appears only for a round-the-clock site.
  const anyTime = HOUR_FIELDS.some((field) => Boolean(hours?.[field]));
  return anyTime || isOpen24Hours;
}

/**
 * An unknown or missing type gives an empty name, so the row still shows its price.
 */
function tariffName(type: string | null | undefined, t: ChargeTranslations): string {
  if (type === 'SUBSCRIBER') return t.chargerInfo.subscriber;
  if (type === 'PAYG') return t.chargerInfo.payg;
  if (type === 'GUEST') return t.chargerInfo.guest;
  return '';
}

/**
 * The caller's style comes last in the array and therefore wins over the row's own look where both
 * set the same property.
 */
function RowText(props: React.ComponentProps<typeof Text>) {
  return <Text {...props} style={[styles.rowText, props.style]} />;
}

/** When the charger was last used, its site's opening hours and its tariffs. */
export function ChargerInfo({ chargepoint }: { chargepoint: Chargepoint | null | undefined }) {
  const { translations: t } = useSettings();
  // This return must stay below the hook call, because React needs the same hooks in the same
  // order on each render.
  if (!chargepoint) return null;
  const site = chargepoint.site;
  // Null and undefined count as not open around the clock.
  const isOpen24Hours = site?.isOpen24Hours === true;
  const hours = site?.siteDetails?.hours;
  // The charger's own value wins; the availability record is consulted when that value is null or
  // undefined, not when it is an empty string.
  const lastUsed = chargepoint.lastUsed ?? chargepoint.availability?.lastUsed;
  const provider = chargepoint.provider;
  // A tessolo charger loses the tariffs but keeps its last use; a DCS charger loses both.
  const showTariffs = provider !== Provider.tessolo && provider !== Provider.DCS;

  // With a null costOfCharge the tariff heading still appears, with no rows beneath it.
  return (
    <View testID="ChargerInfo">
      {provider !== Provider.DCS && lastUsed ? (
        <View style={styles.line} testID="ChargerInfo.LastUsed">
          <Text style={styles.rowText}>{`${t.chargerInfo.lastUsed}: `}</Text>
          <FormattedRelativeTime date={lastUsed} style={styles.rowText} />
        </View>
      ) : null}
      {shouldShowHours(isOpen24Hours, hours) ? (
        <OpeningHours isOpen24Hours={isOpen24Hours} hours={hours} />
      ) : null}
      {showTariffs ? (
        <View testID="ChargerInfo.Tariffs">
          <Text style={styles.heading}>{`${t.chargerInfo.tariffInfo}:`}</Text>
          {(chargepoint.costOfCharge ?? []).map((entry, index) => (
            <View key={index} style={styles.tariffRow} testID={`ChargerInfo.Tariff.${index}`}>
              <Text style={styles.rowText}>{tariffName(entry.tariff?.type, t)}</Text>
              <FormattedCurrencyMultiplier
                price={entry.tariff?.cost}
                currency={entry.tariff?.unit}
                multiplier="kWh"
                LiteralComponent={RowText as PartComponent}
                CurrencyPrefixComponent={RowText as PartComponent}
                CurrencySuffixComponent={RowText as PartComponent}
                FractionComponent={RowText as PartComponent}
                MultiplierComponent={RowText as PartComponent}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#111111', marginVertical: 8 },
  tariffRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  rowText: { fontSize: 14, color: '#4a4a4a' },
});
