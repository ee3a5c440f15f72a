/*
 * Draws the details sheet of the selected site: a scroll view holding the tab switch, the body of
 * the chosen tab and the report button. The site, the host settings and the translations decide
 * the tab list on every render, while the only state kept here is the pressed index. That index is
 * checked against the current list before it picks a body, and the bodies are rendered without
 * props, so they must read the site from context themselves.
 */
import React, { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetScrollView,
  useReanimatedBottomSheetScrollable,
} from '@halvex/ui-components/bottom-sheet';

import { useSettings } from '../settings/SettingsContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import { ChargersList } from './ChargersList';
import { hasOpeningHours } from './hasOpeningHours';
import { SegmentationControl } from './SegmentationControl';
import { SiteDetailsReportIssue } from './SiteDetailsReportIssue';
import { siteDetailsTabs, type SiteDetailsTabKey } from './siteDetailsTabs';
import { SiteDetailsTabDetails } from './SiteDetailsTabDetails';
import { SiteDetailsTabFuels } from './SiteDetailsTabFuels';

/**
 * The Record type makes a new tab key a compile error until a body is given for it.
 */
const BODIES: Record<SiteDetailsTabKey, ComponentType> = {
  Chargers: ChargersList,
  Fuels: SiteDetailsTabFuels,
  Details: SiteDetailsTabDetails,
};

/** A tab index the refreshed list no longer has falls back to the first tab, so the body never goes blank. */
export function shownTabIndex(index: number, tabCount: number): number {
  // Index 2 in a list of 2 tabs gives 0, and so does a negative index. An empty list gives 0 too,
  // so the caller has to rule that out first.
  return index >= 0 && index < tabCount ? index : 0;
}

export function SiteDetailsLoaded() {
  const { selectedSite } = useSelectedSiteState();
  const { featureFlags, siteTypePreference } = useSettings();
  const t = useTranslations();
  const { onScrollableContentSizeChange, scrollEventsHandlersHook } = useReanimatedBottomSheetScrollable();
  // Holds the last pressed index as it was, even when the list shrinks; only the derived shown
  // index is corrected.
  const [index, setIndex] = useState(0);
  const hours = selectedSite?.siteDetails?.hours;
  // Computed above the early returns because hooks must run in the same order on every render.
  const hasHours = useMemo(() => hasOpeningHours(hours), [hours]);

  if (!selectedSite) return null;
  const tabs = siteDetailsTabs(selectedSite, featureFlags, siteTypePreference, hasHours, t);
  if (tabs.length === 0) return null;
  const shown = shownTabIndex(index, tabs.length);
  const current = tabs[shown];
  const Body = current ? BODIES[current.key] : undefined;

  return (
    <BottomSheetScrollView
      scrollEventsHandlersHook={scrollEventsHandlersHook}
      onContentSizeChange={onScrollableContentSizeChange}
    >
      <View testID="SiteDetails">
        {tabs.length > 1 && current && (
          <SegmentationControl
            values={tabs.map((tab) => tab.name)}
            testIDs={tabs.map((tab) => tab.testID)}
            selectedIndex={shown}
            accessibilityLabel={current.name}
            accessibilityHint={current.name}
            onTabPress={setIndex}
          />
        )}
        <View testID="BottomSheet_Scroll" style={styles.content}>
          {Body && <Body />}
          <SiteDetailsReportIssue />
        </View>
      </View>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 75 } });
