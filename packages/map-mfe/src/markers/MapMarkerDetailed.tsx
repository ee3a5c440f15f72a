/*
 * Draws a site as a bubble with a picture, a text and a pointer, in two layers. The outer
 * component owns the native marker, decides between fuel and charging, and derives colour, font
 * and picture; the memoised inner one draws the bubble from those props and is skipped while they
 * stay equal. The fuel and charging texts get their preference and translations through their own
 * hooks. Outside iOS the marker does not track view changes, so both a changed label and a loaded
 * picture request a redraw through the same ref.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { mapView, type MapLatLng, type MapMarkerHandle } from '@halvex/platform';
import { fontFamily as withSystemFont } from '@halvex/ui-components/fonts';

import type { MarkerPoint } from '../graphql/types';
import { deriveDetailedEvIcon } from '../icons/deriveMarkerIcon';
import { FUEL_IMAGE, HEART_IMAGE } from '../icons/labelPictures';
import { useSettings } from '../settings/SettingsContext';
import { useTranslations } from '../translations/TranslationsContext';
import { SiteType, ZIndex } from '../values';
import { FormattedCurrency, type FormattedCurrencySlotProps } from './FormattedCurrency';
import { useFuelPrice } from './useFuelPrice';
import { useFuelTypeNames } from '../hooks/useFuelTypeNames';
import { isFavouriteSite } from './favouriteSites';
import { useMarkerTheme } from './useMarkerTheme';
import { useSiteTypePreference } from './useSiteTypePreference';

const { Marker, MarkerImage } = mapView;

export type MapMarkerDetailedProps = {
  coordinate: MapLatLng;
  marker: MarkerPoint;
  zIndex: number;
  isSelected: boolean;
  onPress: () => void;
};

// Thousands of labels share a colour and a font: one style record for each, which the browser build turns into
// one class, where a fresh object would be written out as inline styles on every label.
const colourStyles = new Map<string, { background: object; pinTail: object }>();
const fontStyles = new Map<string, object>();

/**
 * Builds the style on the first use of a colour and returns that same object afterwards. Entries
 * stay for the life of the module, one for each distinct colour.
 */
function colourStyle(primary: string) {
  let style = colourStyles.get(primary);
  if (!style) {
    style = StyleSheet.create({
      background: { backgroundColor: primary },
      pinTail: { backgroundColor: primary },
    });
    colourStyles.set(primary, style);
  }
  return style;
}

/**
 * An empty font name gives undefined, which a style array ignores, so the text keeps the
 * platform's default font. Other names are cached like the colours.
 */
function fontStyle(fontFamily: string | undefined) {
  if (!fontFamily) return undefined;
  let style = fontStyles.get(fontFamily);
  if (!style) {
    style = StyleSheet.create({ font: { fontFamily } }).font;
    fontStyles.set(fontFamily, style);
  }
  return style;
}

// A snapshot-drawn marker (Android) shows a stale picture unless told to draw again once the picture is in.
const tracksViewChanges = Platform.OS === 'ios';

/** The label marker: a bubble in the map's primary colour with a picture, a short text and a pointer. */
export const MapMarkerDetailed = memo(function MapMarkerDetailed({
  coordinate,
  marker,
  zIndex,
  isSelected,
  onPress,
}: MapMarkerDetailedProps) {
  // Settings are read here, so a change in them runs this component again despite its memo; the
  // bubble below is redrawn only if a value derived from them differs.
  const { favourites, availableSiteTypes } = useSettings();
  const siteTypePreference = useSiteTypePreference();
  const theme = useMarkerTheme();
  const markerRef = useRef<MapMarkerHandle>(null);
  const { site } = marker;
  const isFavourite = isFavouriteSite(favourites, site.siteId);
  const primary = theme.mapMfe.color.primary;
  // The theme names a font the app does not bundle; the kit's rule adds the system font behind it.
  const fontFamily = withSystemFont(theme.mapMfe.text.fontFamily) ?? '';

  // Three conditions have to agree: the host offers fuel sites, the driver prefers them and the
  // site sells fuel. The same pattern follows for charging. The two cannot both hold, as they ask
  // for different preferences, and with neither the bubble gets no picture and no text.
  const isFuel =
    availableSiteTypes.includes(SiteType.FUEL) && siteTypePreference === SiteType.FUEL && site.hasFuel;
  const isEv =
    !isFuel &&
    availableSiteTypes.includes(SiteType.EV) &&
    siteTypePreference === SiteType.EV &&
    site.hasEvCharging;
  // Derived for charging labels only, since fuel labels use one fixed picture. Its image and
  // default flag are passed on as separate props, so a fresh result object with the same contents
  // does not defeat the memo of the bubble.
  const detailed = isEv ? deriveDetailedEvIcon(marker, theme) : undefined;

  // The empty dependency list keeps this function the same between renders, which the bubble's
  // memo relies on. The ref is read at call time, so a picture that loads after the marker is gone
  // finds null and does nothing.
  const redraw = useCallback(() => markerRef.current?.redraw(), []);
  // Lists inputs that alter the drawn picture. The stacking value is left out, because it is a
  // property of the marker and not part of its content. The marker object works as a dependency
  // because MapMarker passes the same record until something shown changes.
  useEffect(() => {
    if (!tracksViewChanges) markerRef.current?.redraw();
  }, [isSelected, isFavourite, marker, theme, siteTypePreference]);

  // Position and stacking stay on the outer marker, so moving a label above its neighbours does
  // not redraw the bubble. The load handler is left out where view changes are tracked, as the
  // marker then follows the picture by itself.
  return (
    <Marker
      ref={markerRef}
      testID={`MapMarkerDetailed.Marker.${site.siteId}`}
      coordinate={coordinate}
      zIndex={isSelected ? ZIndex.SelectedMarker : zIndex}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
    >
      <LabelContent
        marker={marker}
        isFuel={isFuel}
        isEv={isEv}
        isSelected={isSelected}
        isFavourite={isFavourite}
        primary={primary}
        fontFamily={fontFamily}
        detailed={detailed?.image}
        isDefaultDetailed={detailed?.isDefault ?? false}
        onPictureLoad={tracksViewChanges ? undefined : redraw}
      />
    </Marker>
  );
});

type LabelContentProps = {
  marker: MarkerPoint;
  isFuel: boolean;
  isEv: boolean;
  isSelected: boolean;
  isFavourite: boolean;
  primary: string;
  fontFamily: string;
  detailed: ImageSourcePropType | undefined;
  isDefaultDetailed: boolean;
  /**
   * Undefined where the marker tracks its views; otherwise the stable redraw function, called once
   * for each picture that finishes loading.
   */
  onPictureLoad?: () => void;
};

/** The bubble, the pointer and the heart; drawn again only when something it shows changes. */
const LabelContent = memo(function LabelContent({
  marker,
  isFuel,
  isEv,
  isSelected,
  isFavourite,
  primary,
  fontFamily,
  detailed,
  isDefaultDetailed,
  onPictureLoad,
}: LabelContentProps) {
  // Later children lie on top: the pointer overlaps the bubble's lower edge in the same colour, so
  // no seam shows, and the heart comes last to cover the corner. The style lookup runs twice, but
  // the second call finds the cached entry.
  return (
    <View style={styles.container}>
      <View style={[styles.background, colourStyle(primary).background]}>
        {isFuel && (
          <View style={[styles.imageContainer, isSelected && styles.imageContainerSelected]}>
            <MarkerImage
              source={FUEL_IMAGE}
              style={isSelected ? styles.iconFuelSelected : styles.iconFuel}
              resizeMode="contain"
              onLoad={onPictureLoad}
            />
          </View>
        )}
        {isEv && (
          <View style={[styles.imageContainer, isSelected && styles.imageContainerSelected]}>
            {detailed !== undefined && (
              <MarkerImage
                source={detailed}
                style={styles.iconEv}
                resizeMode={isDefaultDetailed ? 'center' : 'contain'}
                onLoad={onPictureLoad}
              />
            )}
          </View>
        )}
        {isFuel && <MapMarkerDetailedFuel marker={marker} fontFamily={fontFamily} />}
        {isEv && <MapMarkerDetailedEv marker={marker} fontFamily={fontFamily} isSelected={isSelected} />}
      </View>
      <View style={[styles.pinTail, colourStyle(primary).pinTail]} />
      {isFavourite && (
        <MarkerImage
          testID="MapMarkerDetailed.Favourite"
          source={HEART_IMAGE}
          style={styles.favourite}
          onLoad={onPictureLoad}
        />
      )}
    </View>
  );
});

type LabelTextProps = { marker: MarkerPoint; fontFamily?: string };

/**
 * Defined at module level so the component type stays the same between renders. Created inside the
 * label, it would be a new type each time and React would remount every part of the price.
 */
const PriceText = ({ children, testID }: FormattedCurrencySlotProps) => (
  <Text testID={testID} style={styles.fuelPrice}>
    {children}
  </Text>
);
/**
 * The third decimal is smaller and shifted up by 8 through a relative offset, which moves the
 * drawn text without changing the layout of the row. A price of 1.659 reads as 1.65 with a raised
 * 9.
 */
const PriceRemainder = ({ children, testID }: FormattedCurrencySlotProps) => (
  <Text testID={testID} style={styles.fuelPriceRemainder}>
    {children}
  </Text>
);

/** The preferred fuel's name over its price, or the not-available text. */
export function MapMarkerDetailedFuel({ marker, fontFamily }: LabelTextProps) {
  const siteTypePreference = useSiteTypePreference();
  const t = useTranslations();
  const names = useFuelTypeNames();
  // A null price list is turned into undefined before the lookup. The result may be missing, so
  // the entry is checked below before its name or price is used.
  const entry = useFuelPrice(marker.site.fuelPrices ?? undefined);
  const font = fontStyle(fontFamily);
  // A price of 0 or an empty currency counts as no price, so the label says "not available"
  // instead of showing zero. The extra !entry test below is for the type checker, which cannot
  // conclude from this boolean that the entry exists.
  const hasPrice = Boolean(entry && entry.price && entry.currency);
  return (
    <View testID="MapMarkerDetailedFuel" style={styles.fuelLabel}>
      {!entry || !hasPrice ? (
        <Text testID="MapMarkerDetailedFuel.FuelPrice" style={[styles.fuelPrice, font]}>
          {t.NOT_AVAILABLE}
        </Text>
      ) : (
        <>
          <Text style={[styles.fuelTypeName, font]}>{names[entry.fuel]}</Text>
          {siteTypePreference === SiteType.FUEL && (
            <View testID="MapMarkerDetailedFuel.FuelPrice">
              <FormattedCurrency
                price={entry.price}
                currency={entry.currency}
                isRemainderVisible
                CurrencyPrefixComponent={PriceText}
                CurrencySuffixComponent={PriceText}
                LiteralComponent={PriceText}
                FractionComponent={PriceText}
                RemainderComponent={PriceRemainder}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/** Free connectors "of" all connectors, or the not-available text for a site without connectors. */
export function MapMarkerDetailedEv({
  marker,
  fontFamily,
  isSelected = false,
}: LabelTextProps & { isSelected?: boolean }) {
  const siteTypePreference = useSiteTypePreference();
  const t = useTranslations();
  // Missing details count as 0 connectors, which leads to the not-available text even when a free
  // count is present.
  const total = marker.site.evDetails?.connectorCount ?? 0;
  // A missing count is shown as 0 free. With 4 connectors and 3 free the text becomes "3 of 4",
  // the middle word coming from the translations.
  const free = marker.site.evAvailability?.availableConnectorCount ?? 0;
  const font = fontStyle(fontFamily);
  // The total is checked first, so a site without connectors gets its text under any preference;
  // the count appears only while charging sites are preferred. The font comes last in the style
  // array but sets only the family, so the size for a selected label still applies.
  return (
    <View testID="MapMarkerDetailedEV" style={styles.evContainer}>
      {total === 0 ? (
        <Text style={[styles.evNotAvailable, font]}>{t.NOT_AVAILABLE}</Text>
      ) : siteTypePreference === SiteType.EV ? (
        <Text style={[styles.evCount, isSelected && styles.evCountSelected, font]}>
          {`${free} ${t.OF} ${total}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on each other. The pointer is an 8 by 8 square turned by 45 degrees and pulled
 * up by 4, so about half of it shows below the bubble. Its right margin of 6 matches the bubble's
 * and keeps it centred, while the bubble's top and right margins leave room for the heart to stick
 * out by 6. Selection enlarges the fuel icon from 16 by 20 to 17.6 by 22 and the count from 12 to
 * 13.2, a tenth each.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center' },
  background: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 48,
    maxHeight: 36,
    paddingTop: 4,
    paddingRight: 12,
    paddingBottom: 4,
    paddingLeft: 4,
    marginTop: 6,
    marginRight: 6,
    borderRadius: 18,
  },
  imageContainer: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  imageContainerSelected: { width: 28, height: 28 },
  iconFuel: { width: 16, height: 20, margin: 3 },
  iconFuelSelected: { width: 17.6, height: 22, margin: 3 },
  iconEv: { width: '100%', height: '100%' },
  pinTail: { width: 8, height: 8, marginTop: -4, marginRight: 6, transform: [{ rotate: '45deg' }] },
  favourite: { position: 'absolute', top: 0, right: 0, width: 18, height: 18 },
  fuelLabel: { height: 32, justifyContent: 'center', marginLeft: 5 },
  fuelTypeName: { fontSize: 8, color: '#FFFFFF' },
  fuelPrice: { fontSize: 13, color: '#FFFFFF', lineHeight: 23 },
  fuelPriceRemainder: { fontSize: 9, color: '#FFFFFF', position: 'relative', top: -8 },
  evContainer: { marginLeft: 8 },
  evCount: { fontSize: 12, color: '#FFFFFF', textAlign: 'center', lineHeight: 23 },
  evCountSelected: { fontSize: 13.2 },
  evNotAvailable: { fontSize: 10, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center', lineHeight: 23 },
});
