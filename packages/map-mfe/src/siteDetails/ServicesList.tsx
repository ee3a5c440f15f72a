/*
 * Lists the services of the selected site, each with its translated name and, except at fleet
 * sites, an icon. The site's service codes are first filtered for the kind of user, then each code
 * is turned into a text key and looked up in the translations. Icons come from the host's theme
 * before the built-in set.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, Service } from '@halvex/zirel-shared-types';

import { useMarkerTheme } from '../markers/useMarkerTheme';
import { useSettings } from '../settings/SettingsContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import type { MapTextKey } from '../translations/locales';
import { BUILT_IN_SERVICE_ICONS } from './serviceIcons';

/** Two services are named by their fuel's text; every other by its own. */
export function serviceTextKey(service: string): MapTextKey {
  // The two exceptions must be tested before the general rule, which would otherwise build
  // SERVICE_NAME_ keys for them too.
  if (service === Service.LPG) return 'FUEL_LPG';
  if (service === Service.AD_BLUE) return 'FUEL_AD_BLUE';
  // The cast hides that a code may have no text, so whoever looks the key up must allow for
  // undefined, as ServicesList does with an empty name.
  return `SERVICE_NAME_${service}` as MapTextKey;
}

/** Truck-station users see LQS as a site type of its own, not as a service. */
export function shownServices(
  services: readonly string[] | null | undefined,
  enableB2BFeatures: boolean,
): string[] {
  // Missing services become an empty list, and the copy gives callers an array they may change
  // without touching the site's own.
  const copy = [...(services ?? [])];
  return enableB2BFeatures ? copy.filter((service) => service !== Service.LQS) : copy;
}

export function ServicesList() {
  const { selectedSite } = useSelectedSiteState();
  const { featureFlags } = useSettings();
  const t = useTranslations();
  // Placed after the hooks, which must run on each render whether or not a site is selected.
  if (!selectedSite) return null;
  // The heading is shown even when this list comes out empty. Row keys below join code and
  // position, so a code listed twice still gets two distinct keys.
  const services = shownServices(selectedSite.services, featureFlags.enableB2BFeatures);
  const isFleet = selectedSite.provider === Provider.fleet;
  return (
    <View testID="ServiceList" style={styles.block}>
      <Text testID="Services available heading" style={styles.title}>
        {t.SERVICES_ON_SITE}
      </Text>
      {services.map((service, index) => (
        <View key={`${service}.${index}`} testID={`ServiceList.ServiceItem.${service}`} style={styles.row}>
          <Text style={styles.name}>
            {(t as Record<string, string | undefined>)[serviceTextKey(service)] ?? ''}
          </Text>
          {!isFleet && <ServiceIcon service={service} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Renders nothing for a code that neither source knows, so the row keeps its name and simply has
 * no icon.
 */
export function ServiceIcon({ service }: { service: string }) {
  const hostIcons = useMarkerTheme().mapMfe.icon?.serviceIcon as
    Record<string, ComponentType | undefined> | undefined;
  // The host's icon wins service by service: a theme that supplies one icon replaces that one and
  // leaves the others built in.
  const Icon = hostIcons?.[service] ?? BUILT_IN_SERVICE_ICONS[service];
  return Icon ? <Icon /> : null;
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: '#DEDEDE',
    paddingHorizontal: 16,
    paddingTop: 16,
    marginTop: 8,
  },
  title: { fontSize: 14, color: '#111111', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#DEDEDE',
    paddingVertical: 12,
  },
  name: { fontSize: 14, color: '#111111' },
});
