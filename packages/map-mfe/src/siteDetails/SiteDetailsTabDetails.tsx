/*
 * Stacks the opening hours, the services and the location of the selected site, leaving out the
 * first two when the site has nothing to show for them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { hasOpeningHours } from './hasOpeningHours';
import { LocationDetails } from './LocationDetails';
import { OpeningHours } from './OpeningHours';
import { ServicesList } from './ServicesList';

export function SiteDetailsTabDetails() {
  const { selectedSite } = useSelectedSiteState();
  const hours = selectedSite?.siteDetails?.hours;
  // The markup also tests hours itself, because the boolean doesn't tell TypeScript that the value
  // is present.
  const showHours = useMemo(() => hasOpeningHours(hours), [hours]);
  return (
    <View testID="SiteDetailsTabDetails" style={styles.box}>
      {showHours && hours && <OpeningHours hours={hours} />}
      {(selectedSite?.services?.length ?? 0) > 0 && <ServicesList />}
      <LocationDetails isDetailsTab />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: 24 } });
