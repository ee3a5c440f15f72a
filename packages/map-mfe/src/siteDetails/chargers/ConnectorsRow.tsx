/*
 * Lists a chargepoint's connectors, giving type, power, optional price and an availability tag.
 * ConnectorsRow decides once per chargepoint whether prices and times may be shown, and passes
 * undefined for what must stay hidden; ConnectorView then draws what it is given without knowing
 * the user or provider. The tag's text and colour come from one table, and a charging connector
 * also gets its time in use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvailabilityState, Provider } from '@halvex/zirel-shared-types';

import { ConnectorIcon } from '../../components/ConnectorIcon';
import type { Chargepoint, EvPrice } from '../../graphql/types';
import { useConnectorTypeNames } from '../../hooks/useConnectorTypeNames';
import { useSettings } from '../../settings/SettingsContext';
import { useTranslations } from '../../translations/TranslationsContext';
import type { MapTextKey } from '../../translations/locales';
import { deriveConnectorPrice, guestAllowed, minutesInUse, timeInUseText } from './chargerRules';
import { ConnectorPrice, FormattedKilowatt } from './prices';

/**
 * Charging and Occupied share a colour and differ in text alone. The type promises an entry for
 * each known state, but a value from the back end may still fall outside it, so the readers below
 * carry their own fallbacks.
 */
const TAGS: Readonly<Record<AvailabilityState, { text: MapTextKey; colour: string }>> = Object.freeze({
  Available: { text: 'AVAILABLE', colour: '#dbfaea' },
  Charging: { text: 'IN_USE', colour: '#ffee5c' },
  Occupied: { text: 'OCCUPIED', colour: '#ffee5c' },
  Reserved: { text: 'RESERVED', colour: '#ededed' },
  Unavailable: { text: 'UNAVAILABLE', colour: '#ededed' },
  Unknown: { text: 'UNKNOWN', colour: '#ededed' },
});

export function ConnectorsRow({ chargepoint }: { chargepoint: Chargepoint }) {
  const { userInfo, guestPriceProviders } = useSettings();
  // Logged-in users see prices whatever the guest settings say. For others an explicit guest flag
  // of false hides them even when the provider is in the price list.
  const showPrices =
    userInfo.loggedIn || guestAllowed(userInfo.guestCharge, guestPriceProviders, chargepoint.provider);
  // Withholding `lastUpdate` is enough to drop the time in use for DCS chargers, as ConnectorView
  // adds it only when it has a start.
  const showTime = chargepoint.provider !== Provider.DCS;
  // An empty connector id falls back to the index as key, and a missing or empty state becomes
  // Unknown, so an incomplete record still gets a row.
  return (
    <View>
      {(chargepoint.connectors ?? []).map((connector, index) => (
        <ConnectorView
          key={connector.connectorInternalId || index}
          type={connector.type}
          rating={connector.rating}
          price={showPrices ? deriveConnectorPrice(connector, chargepoint) : undefined}
          state={connector.availability?.state || AvailabilityState.Unknown}
          lastUpdate={showTime ? connector.availability?.lastUpdate : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Any state other than Available dims the whole row, Unknown included.
 */
export function ConnectorView({
  type,
  rating,
  price,
  state,
  lastUpdate,
}: {
  type: string;
  rating: number;
  price?: EvPrice;
  state: AvailabilityState;
  lastUpdate?: string | null;
}) {
  // The cast lets a plain string index the names; a type without a name is shown by its raw code.
  const names = useConnectorTypeNames();
  const t = useTranslations();
  // Undefined for a state outside the table. The tag text is then empty and AvailabilityTag falls
  // back to grey, where reading `tag.text` directly would throw.
  const tag = TAGS[state];
  return (
    <View testID="ConnectorView" style={[styles.row, state !== AvailabilityState.Available && styles.dimmed]}>
      <ConnectorIcon connectorType={type} width={24} height={24} />
      <View style={styles.middle}>
        <Text style={styles.name}>{names[type as keyof typeof names] ?? type}</Text>
        <View style={styles.line}>
          <FormattedKilowatt amount={rating} />
          {price && (
            <ConnectorPrice unit={price.unit} currency={price.currency} grossUnitCost={price.grossUnitCost} />
          )}
        </View>
      </View>
      <AvailabilityTag availability={state}>
        {tag ? t[tag.text] : ''}
        {state === AvailabilityState.Charging && lastUpdate ? <FormattedTimeInUse from={lastUpdate} /> : null}
      </AvailabilityTag>
    </View>
  );
}

/**
 * Children are placed inside a Text, so they should be strings or further Text elements, as
 * FormattedTimeInUse is.
 */
export function AvailabilityTag({
  availability,
  children,
}: {
  availability: AvailabilityState;
  children?: React.ReactNode;
}) {
  return (
    <View
      testID="AvailabilityTagContainer"
      style={[styles.tag, { backgroundColor: TAGS[availability]?.colour ?? '#ededed' }]}
    >
      <Text style={styles.tagText}>{children}</Text>
    </View>
  );
}

/** Drawn once per row redraw; no timer moves it on. */
export function FormattedTimeInUse({ from, to }: { from: string; to?: string }) {
  const t = useTranslations();
  // Callers that leave out `to`, as ConnectorView does, measure up to the moment of drawing. A
  // start 150 minutes ago reads as 2 in the hours unit, since the remainder is dropped, and an
  // unreadable start draws nothing.
  const minutes = minutesInUse(from, to, Date.now());
  if (minutes === undefined) return null;
  return <Text testID="FormattedTimeInUse">{` - ${timeInUseText(minutes, t)}`}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dimmed: { opacity: 0.75 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, color: '#111111' },
  line: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 10, textTransform: 'uppercase', color: '#111111' },
});
