/*
 * Lists the contact side of the selected site: operator, customer care number, on-site staff
 * number and notes on fees. The site, the filters and the settings come from contexts, and the
 * number rules in feeRules pick what to show for the current site type and tab. Both number rows
 * share one press handler, which turns a number into a telephone link and hands it to the platform
 * to open.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { incomingLinks } from '@halvex/platform';

import { logger } from '../logger';
import { useMarkerTheme } from '../markers/useMarkerTheme';
import { useSettings } from '../settings/SettingsContext';
import { useFiltersState } from '../state/filters/FiltersContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import { SiteBlockingFee } from './chargers/fees';
import { customerCareNumber, onsiteStaffNumber, telephoneLink } from './chargers/feeRules';

/**
 * The flag is only passed on to the two number lookups; nothing else in the layout depends on it.
 */
export function LocationDetails({ isDetailsTab = false }: { isDetailsTab?: boolean }) {
  const { selectedSite } = useSelectedSiteState();
  const { siteTypePreference } = useFiltersState().filters;
  const { featureFlags } = useSettings();
  const t = useTranslations();
  // Takes undefined as well, since a row without a number can still be pressed; the missing link
  // then ends the call quietly.
  const call = useCallback((number: string | undefined) => {
    const link = telephoneLink(number);
    if (!link) return;
    // Opening is asynchronous and can be refused, for instance on a device that cannot place
    // calls. Catching here turns that into a logged warning instead of an unhandled rejection.
    incomingLinks.openExternal(link).catch((error: unknown) => {
      logger.warn('Could not open tel link with error:', error);
    });
  }, []);
  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // every render, with or without a site.
  if (!selectedSite) return null;
  // The care row is drawn even without a number and then shows the "check at location" text,
  // whereas the staff row is left out altogether.
  const care = customerCareNumber(selectedSite, siteTypePreference, isDetailsTab);
  const staff = onsiteStaffNumber(selectedSite, siteTypePreference, isDetailsTab);

  return (
    <View style={styles.box} testID="LocationDetails">
      <Text testID="Location_Details_Heading" style={styles.heading}>
        {t.LOCATION_DETAILS}
      </Text>
      {Boolean(selectedSite.cpo) && (
        <Row label={t.OPERATED_BY}>
          <Text style={styles.value}>{selectedSite.cpo}</Text>
        </Row>
      )}
      <Row label={t.CONTACT_DETAILS}>
        <TelLink number={care} onPress={call} testID="LocationDetails.CustomerCare" />
      </Row>
      {Boolean(staff) && (
        <Row label={t.ONSITE_STAFF}>
          <TelLink number={staff} onPress={call} testID="LocationDetails.OnsiteStaff" />
        </Row>
      )}
      {featureFlags.enableChargeFlow && (
        <Row label={t.ADDITIONAL_FEES}>
          <Text style={styles.value}>{t.PLEASE_CHECK_AT_LOCATION}</Text>
        </Row>
      )}
      <SiteBlockingFee />
    </View>
  );
}

function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/**
 * Shows either an underlined number in the theme's colour or a plain hint when there is none. The
 * press handler gets the number back as an argument, so one stable callback serves both rows.
 */
function TelLink({
  number,
  onPress,
  testID,
}: {
  number: string | undefined;
  onPress: (number: string | undefined) => void;
  testID: string;
}) {
  const t = useTranslations();
  const { primary } = useMarkerTheme().mapMfe.color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t.TEL}${number ?? ''}`}
      onPress={() => onPress(number)}
    >
      {number ? (
        <Text style={[styles.link, { color: primary }]}>{`${t.TEL}${number}`}</Text>
      ) : (
        <Text style={styles.value}>{t.CHECK_AT_LOCATION}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#111111', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: '#111111' },
  right: { flexShrink: 1, alignItems: 'flex-end' },
  value: { fontSize: 14, color: 'rgba(17, 17, 17, 0.7)', textAlign: 'right' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
