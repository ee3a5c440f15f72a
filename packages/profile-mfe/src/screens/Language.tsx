/*
 * Lists the languages on offer and applies the one the user settles on. Pressing a row only moves
 * a local pending choice; the language provider is untouched until the update button, shown while
 * that choice differs from the active language, is pressed. That press sends the analytics event,
 * swaps the list for a loading view, starts a timer and sets the new language. When the timer
 * fires, the screen goes back if the host has somewhere to go back to.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, ButtonAction, RadioButton } from '@halvex/ui-components';

import { ProfileScreenAnalyticsProfileLanguageSelectorUpdate } from '../analytics/events';
import { LoadingContainer, NavigateBackPageWrapper } from '../components/Frame';
import { LanguageAnalyticKeys } from '../constants';
import { languageSet } from '../language/languageSet';
import { useLanguage } from '../language/LanguageProvider';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useHostNavigation } from '../settings/HostNavigation';
import { useScreensSettings } from '../settings/SettingsScreensContext';

export const LANGUAGE_CHANGE_DELAY_MS = 1000;

export function Language() {
  const { translations: t, featureFlags } = useScreensSettings();
  const { language, setLanguage } = useLanguage();
  const { analytics } = useAppSettings();
  const { goBack, canGoBack } = useHostNavigation();
  // Starts at the active language, so the screen opens with that row selected and no update
  // button; picking another row and then the first again hides the button.
  const [pending, setPending] = useState(language);
  const [changing, setChanging] = useState(false);
  // A ref lets the unmount cleanup reach the latest timer id without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A screen that has gone must not go back from whatever screen is showing by then.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Stays below the hooks: React needs the same hooks to run on each render, including the one
  // where changing turns true.
  if (changing) return <LoadingContainer loadingMessage={t.language.changingLanguage} />;

  const update = () => {
    analytics?.(
      ProfileScreenAnalyticsProfileLanguageSelectorUpdate({
        [LanguageAnalyticKeys.languageSelection]: pending,
      }),
    );
    setChanging(true);
    // canGoBack is asked when the timer fires, not at the press, so the answer fits the navigation
    // state of that moment.
    timer.current = setTimeout(() => {
      if (canGoBack()) goBack();
    }, LANGUAGE_CHANGE_DELAY_MS);
    setLanguage(pending);
  };

  return (
    <NavigateBackPageWrapper headerTitle={t.settings.widgetsTitle.language}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t.language.selectLanguage}</Text>
        <Text style={styles.subtitle}>{t.language.selectLanguageSubTitle}</Text>
        {languageSet(featureFlags?.toggledOffLanguages).map(({ title, value }) => (
          <TouchableOpacity
            key={value}
            style={styles.row}
            testID={title}
            accessibilityLabel={title}
            onPress={() => setPending(value)}
          >
            <RadioButton
              selected={pending === value}
              testID={`${title}-radio`}
              onPress={() => setPending(value)}
            />
            <Text style={styles.rowText}>{title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {pending !== language ? (
        <View style={styles.bar}>
          <Button type={ButtonAction.PRIMARY} testID="UpdateLanguage" onPress={update}>
            {t.language.updateLanguage}
          </Button>
        </View>
      ) : null}
    </NavigateBackPageWrapper>
  );
}

/**
 * For the bar, the shadow properties work on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 20, color: '#111111', marginBottom: 8 },
  subtitle: { fontSize: 14, color: '#555555', marginBottom: 16 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 16, fontSize: 16, color: '#111111' },
  bar: {
    padding: 16,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
});
