/*
 * Offers a button that passes the selected site to the host's report handler, and renders nothing
 * unless the host supports it for that site.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@halvex/ui-components';

import { useSettings } from '../settings/SettingsContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';

/** The host decides which sites take reports and handles them; the map only offers the button. */
export function SiteDetailsReportIssue() {
  const { selectedSite } = useSelectedSiteState();
  const { onSiteReportIssue, canSiteReportIssue } = useSettings();
  const t = useTranslations();
  // Without a canSiteReportIssue callback the answer is false, so a host has to supply both
  // callbacks before the button appears.
  const allowed = useMemo(
    () => (selectedSite && canSiteReportIssue ? canSiteReportIssue(selectedSite) : false),
    [selectedSite, canSiteReportIssue],
  );
  // These checks also narrow the types, so the press handler can use the callback and the site
  // without testing them again.
  if (!onSiteReportIssue || !selectedSite || !allowed) return null;
  return (
    <View style={styles.box} testID="SiteDetailsReportIssues.ReportProblemButton">
      <Button accessibilityLabel={t.REPORT_A_PROBLEM} onPress={() => onSiteReportIssue(selectedSite)}>
        {t.REPORT_A_PROBLEM}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 16 } });
