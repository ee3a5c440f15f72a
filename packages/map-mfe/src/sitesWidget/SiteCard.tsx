/*
 * Draws one nearby-site card: a header with address, favourite mark, opening hours and directions,
 * and a body that depends on the host's site type preference. The card wires the presses and
 * passes the site on; the content part derives its facts through siteCardValues and the fuel price
 * hook, decides which pieces apply, and hands them mostly plain values. The pieces do not check
 * the mode themselves, so a change to what a mode shows belongs in the content part. Favourites
 * and mode are read from the settings, and no component here holds state of its own.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Provider, type ConnectorType } from '@halvex/zirel-shared-types';

import { MapAnalyticsEventSiteDirectionsView } from '../analytics/MapAnalyticsEvent';
import type { Site, SiteDetailsRecord } from '../graphql/types';
import { useFuelTypeNames } from '../hooks/useFuelTypeNames';
import { useFuelPrice } from '../markers/useFuelPrice';
import { useSettings } from '../settings/SettingsContext';
import { AvailabilityConnectorUnitCount, AvailableConnectorIcons } from '../siteDetails/ChargersList';
import { chargerLabel } from '../siteDetails/chargers/chargerRules';
import { FormattedCurrencyMultiplier, FormattedKilowatt } from '../siteDetails/chargers/prices';
import { DirectionsButton } from '../siteDetails/DirectionsButton';
import { useTranslations } from '../translations/TranslationsContext';
import { SiteType } from '../values';
import { ServiceLogo } from './ServiceLogo';
import { cardServices, siteCardValues } from './siteCardValues';

/**
 * The index is display text as well as part of the test ID: '1' gives 'SiteCard.1' and also leads
 * the EV details. Without it the ID is plain 'SiteCard' and the label is blank.
 */
export type SiteCardProps = { site: Site; onPress?: () => void; index?: string };

/**
 * Pressing the card runs onPress, whereas pressing directions only reports the analytics event
 * from here. An empty address becomes undefined, so the card does not carry an empty accessibility
 * label.
 */
export function SiteCard({ site, onPress, index }: SiteCardProps) {
  const { favourites, onAnalyticsEvent } = useSettings();
  const details = site.siteDetails;
  return (
    <Pressable
      testID={index !== undefined ? `SiteCard.${index}` : 'SiteCard'}
      accessibilityRole="button"
      accessibilityLabel={details?.address || undefined}
      onPress={onPress}
      style={styles.card}
    >
      <SiteCardHeaderSection
        siteDetails={details}
        isFavourite={favourites.includes(site.siteId)}
        isOpen24Hours={site.isOpen24Hours}
        onDirectionsPress={() => onAnalyticsEvent(MapAnalyticsEventSiteDirectionsView({ site }))}
      />
      <SiteCardContent site={site} index={index} />
    </Pressable>
  );
}

/**
 * The address is left out when empty, but the postcode and city line is always drawn with its
 * space: city London without a postcode reads ' London'. The round-the-clock text and its dot need
 * an explicit true, so null and undefined hide both.
 */
export function SiteCardHeaderSection({
  siteDetails,
  isFavourite,
  isOpen24Hours,
  onDirectionsPress,
}: {
  /**
   * Each field may be missing, and so may the whole record; the header then shows what is left.
   */
  siteDetails?: Partial<SiteDetailsRecord> | null;
  isFavourite: boolean;
  isOpen24Hours?: boolean | null;
  onDirectionsPress?: () => void;
}) {
  const t = useTranslations();
  // The directions button depends on this object being present, not on its numbers, so a location
  // of 0, 0 still gets one.
  const location = siteDetails?.location;
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <View style={styles.line}>
          {siteDetails?.address ? (
            <Text testID="SiteCardHeaderSection.Address" style={styles.address} numberOfLines={1}>
              {siteDetails.address}
            </Text>
          ) : null}
          {isFavourite && <FavouriteMark />}
        </View>
        <View style={styles.line}>
          <Text testID="SiteCardHeaderSection.PostcodeCity" style={styles.city}>
            {`${siteDetails?.postcode ?? ''} ${siteDetails?.city ?? ''}`}
          </Text>
          {isOpen24Hours === true && (
            <>
              <Dot />
              <Text testID="SiteCardHeaderSection.Open24h" style={styles.city}>
                {t.TWENTY_FOUR_SEVEN}
              </Text>
            </>
          )}
        </View>
      </View>
      {/* The button is the deeper touchable: its press never reaches the card. */}
      {location && <DirectionsButton location={location} onPress={() => onDirectionsPress?.()} />}
    </View>
  );
}

/**
 * The order of the children is the order on screen. EV mode shows the charger details; fuel mode
 * shows either partner notes or price and services. The two exclusive lines are not tied to a
 * mode, so in LQS mode they are all that can appear, and without them the view is empty.
 */
export function SiteCardContent({ site, index }: { site: Site; index?: string }) {
  const t = useTranslations();
  const { siteTypePreference } = useSettings();
  // Called in every mode, because hooks must run in the same order on each render; a missing price
  // list is passed as an empty one.
  const fuelPrice = useFuelPrice(site.fuelPrices ?? []);
  const values = siteCardValues(site);
  const isEvMode = siteTypePreference === SiteType.EV;
  // Fuel mode also needs a price entry for the preferred fuel. A site that sells only another fuel
  // therefore shows no partner note, price or services.
  const isFuelMode = siteTypePreference === SiteType.FUEL && fuelPrice !== undefined;
  // Stricter than the check above: an entry with price 0 or no currency hides the price block but
  // leaves fuel mode on, so the services still appear.
  const hasPrice =
    Boolean(fuelPrice?.currency) && typeof fuelPrice?.price === 'number' && fuelPrice.price !== 0;
  return (
    <View testID="SiteCardContent" style={styles.content}>
      {isEvMode && (
        <SiteCardEvDetails
          index={index}
          siteProvider={site.provider}
          chargepointsLength={values.chargepointsLength}
          connectorTypes={values.connectorTypes}
          maxPower={values.maxPower}
          availableChargepoints={values.availableChargepoints}
          brandName={values.brandName}
        />
      )}
      {values.isCabrixExclusive && (
        <GreyLine testID="SiteCard.CabrixExclusive">{t.CABRIX_EXCLUSIVE_TEXT}</GreyLine>
      )}
      {isFuelMode && values.isPartnerNoteSite && (
        <SiteCardB2BDetails isCrossAcceptanceSite={values.isCrossAcceptanceSite} isLQS={values.isLqsSite} />
      )}
      {isFuelMode && !values.isPartnerNoteSite && hasPrice && fuelPrice && (
        <FuelPriceBlock
          price={fuelPrice.price}
          currency={fuelPrice.currency}
          unit={fuelPrice.unit}
          fuel={fuelPrice.fuel}
        />
      )}
      {values.isParceloExclusive && (
        <GreyLine testID="SiteCard.ParceloExclusive">{t.PARCELO_EXCLUSIVE_TEXT}</GreyLine>
      )}
      {isFuelMode && !values.isPartnerNoteSite && <SiteCardServices site={site} />}
    </View>
  );
}

/**
 * Roaming sites of provider DCS get no kW chip and may get a brand line underneath; for other
 * providers it is the reverse, and a brand name passed in is ignored.
 */
export function SiteCardEvDetails({
  index,
  siteProvider,
  chargepointsLength,
  connectorTypes,
  maxPower,
  availableChargepoints,
  brandName,
}: {
  index?: string;
  siteProvider: Provider;
  /**
   * Counts chargepoints, not connectors. When undefined it leaves a gap, as in '2 /  AVAILABLE',
   * so an unknown total is not shown as 0.
   */
  chargepointsLength?: number;
  connectorTypes: readonly ConnectorType[];
  /**
   * A site without usable ratings arrives here as 0, which is drawn as '0 kW' and not hidden.
   */
  maxPower: number;
  /**
   * Undefined leaves the front of the tag blank, as in ' / 4 AVAILABLE'; a real 0 is printed,
   * since only null and undefined are replaced.
   */
  availableChargepoints?: number;
  brandName?: string;
}) {
  const t = useTranslations();
  const isDcs = siteProvider === Provider.DCS;
  return (
    <View testID="SiteCardEvDetails">
      <View style={styles.line}>
        <Text testID="SiteCardEvDetails.Label" style={styles.label}>
          {index ?? ''}
        </Text>
        <Dot />
        <Text style={styles.label}>{chargerLabel(siteProvider, maxPower, t)}</Text>
      </View>
      <View style={[styles.line, styles.detailRow]}>
        {!isDcs && (
          <View style={styles.chip}>
            <FormattedKilowatt amount={maxPower} ContainerComponent={ChipText} />
          </View>
        )}
        <AvailableConnectorIcons connectorTypes={connectorTypes} />
        <View style={styles.divider} />
        <AvailabilityConnectorUnitCount>
          {`${availableChargepoints ?? ''} / ${chargepointsLength ?? ''} ${t.AVAILABLE.toUpperCase()}`}
        </AvailabilityConnectorUnitCount>
      </View>
      {isDcs && brandName ? (
        <Text testID="SiteCardHeaderSection.BrandName" style={styles.grey}>
          {brandName}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The two flags are independent. A fuel-card truck station gets both notes, the fuel-card one
 * first, and with neither flag set an empty view remains.
 */
export function SiteCardB2BDetails({
  isCrossAcceptanceSite,
  isLQS,
}: {
  isCrossAcceptanceSite: boolean;
  /**
   * The station and payment texts form one text node split by a line break, so the truck icon sits
   * beside both lines.
   */
  isLQS: boolean;
}) {
  const t = useTranslations();
  return (
    <View>
      {isCrossAcceptanceSite && (
        <Text testID="CrossAcceptanceSite.Message" style={styles.note}>
          {t.OVALIS_ACCEPTED}
        </Text>
      )}
      {isLQS && (
        <View style={styles.line}>
          <TruckIcon />
          <Text testID="LQSSite.Message" style={styles.note}>
            {`${t.VERAK_LQS_STATION}\n${t.PAYMENT_WITH_OVALIS_CARD}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The divider is drawn even when no logo is left, so the section never disappears by itself; the
 * caller decides whether to mount it.
 */
export function SiteCardServices({ site }: { site: Pick<Site, 'services'> }) {
  // Some services have no logo here: EV, CAR_WASH_PLANT, MOKAVA leaves EV and MOKAVA. Repeats
  // survive, which is why the keys below add the position: EV, MOKAVA, EV gives EV.0, MOKAVA.1 and
  // EV.2.
  const services = cardServices(site.services);
  return (
    <View testID="SiteCardServices.ServicesSubHeader">
      <View style={styles.servicesDivider} />
      {services.length > 0 && (
        <View style={styles.logos}>
          {services.map((service, i) => (
            <View key={`${service}.${i}`} testID={`SiteCardServices.${service}`}>
              <ServiceLogo service={service} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * A price of 1.799 EUR per 'L' comes out as €1.799/l, with the last 9 in the small style and the
 * rest bold. The caller has already ruled out a zero price and an empty currency.
 */
function FuelPriceBlock({
  price,
  currency,
  unit,
  fuel,
}: {
  price: number;
  currency: string;
  /**
   * Lower-cased for display; a missing value at run time becomes an empty text instead of
   * throwing.
   */
  unit: string;
  /**
   * Key into the translated fuel names. A fuel without a name leaves the line under the price
   * blank and does not show the raw key.
   */
  fuel: string;
}) {
  const names = useFuelTypeNames();
  return (
    <View testID="SiteCard.FuelPrice">
      <FormattedCurrencyMultiplier
        price={price}
        currency={currency}
        multiplier={(unit ?? '').toLowerCase()}
        isRemainderVisible
        CurrencyPrefixComponent={PriceBold}
        CurrencySuffixComponent={PriceBold}
        LiteralComponent={PriceBold}
        FractionComponent={PriceBold}
        RemainderComponent={PriceSmall}
        MultiplierComponent={PriceBold}
      />
      <Text style={styles.grey}>{names[fuel] ?? ''}</Text>
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the price block would be remounted each time. It passes on the test ID it receives from
 * the formatter.
 */
const PriceBold = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text testID={testID} style={styles.priceBold}>
    {children}
  </Text>
);
/**
 * Used for the remainder, the third decimal. The ID passed through here is how a test finds that
 * digit and reads its font size.
 */
const PriceSmall = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text testID={testID} style={styles.priceSmall}>
    {children}
  </Text>
);
/**
 * Handed to the kilowatt formatter as its container, so the formatter supplies the text and this
 * supplies the look.
 */
const ChipText = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text testID={testID} style={styles.chipText}>
    {children}
  </Text>
);
/**
 * Shared by both exclusive notes, which are told apart by test ID alone.
 */
const GreyLine = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <Text testID={testID} style={styles.grey}>
    {children}
  </Text>
);

/**
 * A separator with no spacing logic beyond its own margins; in the header it is drawn together
 * with the text after it, so no stray dot remains.
 */
const Dot = () => <View style={styles.dot} />;

function FavouriteMark() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" testID="SiteCardHeaderSection.Favourite">
      <Path
        d="M8 13.2 6.9 12.2C2.9 8.6.3 6.3.3 3.5A3.3 3.3 0 0 1 3.6.2c1.7 0 3.3.8 4.4 2.1A5.8 5.8 0 0 1 12.4.2a3.3 3.3 0 0 1 3.3 3.3c0 2.8-2.6 5.1-6.6 8.7z"
        fill="#CC0000"
      />
    </Svg>
  );
}

/**
 * The body is stroked without a fill while the wheels are filled without a stroke, so a change of
 * colour has to be made in both paths.
 */
function TruckIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="LQSSite.TruckIcon">
      <Path
        d="M2 6h11v9H2zM13 9h4.5l3 3.5V15H13z"
        fill="none"
        stroke="#5E5E5E"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 18.5a1.7 1.7 0 1 0 0-3.4 1.7 1.7 0 0 0 0 3.4zM16.5 18.5a1.7 1.7 0 1 0 0-3.4 1.7 1.7 0 0 0 0 3.4z"
        fill="#5E5E5E"
      />
    </Svg>
  );
}

/**
 * The header text takes the free width, which pushes the directions button to the far edge. The
 * address may shrink within its line, so a long one is cut to leave room for the favourite mark.
 * The hidden overflow clips the header's grey background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 4,
    marginBottom: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  address: { fontSize: 14, fontWeight: '700', color: '#111111', marginRight: 6, flexShrink: 1 },
  city: { fontSize: 12, color: '#5E5E5E' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#5E5E5E', marginHorizontal: 6 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontSize: 14, fontWeight: '700', color: '#111111' },
  detailRow: { marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  chipText: { fontSize: 12, color: '#111111' },
  divider: { width: 1, height: 16, backgroundColor: '#D8D8D8', marginHorizontal: 8 },
  grey: { fontSize: 12, color: '#8C8C8C', marginTop: 4 },
  note: { fontSize: 11, color: '#8C8C8C', marginTop: 4, flexShrink: 1 },
  servicesDivider: { height: 1, backgroundColor: '#E4E4E4', marginVertical: 8 },
  logos: { flexDirection: 'row', gap: 8 },
  priceBold: { fontSize: 16, fontWeight: '700', color: '#111111' },
  priceSmall: { fontSize: 9, fontWeight: '700', color: '#111111', alignSelf: 'flex-start' },
});
