/*
 * Greets the driver by name at the end of registration, lists the benefits and hands control back
 * to the host. The texts come from settings, and the name from the saved user info or the account.
 * Outside the UK a floating card is added above the button. Pressing the button reports success
 * and then calls the host's completion callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Spacer } from '@halvex/ui-components';

import { RegAnalyticsEventCipRegistrationSuccess } from '../analytics/RegAnalyticsEvent';
import { useSendEvent } from '../analytics/useSendEvent';
import { FloatingCard } from '../components/FloatingCard';
import { AppCountry } from '../constants';
import { useUserInfo } from '../navigation/UserInfo';
import { useSettings } from '../settings/SettingsContext';

/**
 * Each key picks both a title and a text from the translations, so a new benefit needs an entry in
 * benefitsSubTitle and in benefitsText. The order here is the order on screen.
 */
const BENEFITS = ['lowerRates', 'fastCharging', 'easyCharging', 'favourite'] as const;

/** "Hi, Ada": the copy's first name, else the one saved on Customise; "Hi" alone without either. */
export function welcomeTitle(greeting: string, ...names: (string | null | undefined)[]): string {
  // Trims before choosing, so a name of spaces does not hide a later one: "Hi" with "  " and " Ada
  // " gives "Hi, Ada". Anything that is not a string counts as empty.
  const name = names.map((n) => (typeof n === 'string' ? n.trim() : '')).find(Boolean);
  return name ? `${greeting}, ${name}` : greeting;
}

export function Welcome() {
  const { t, country, authContext, onRegistrationCompleted } = useSettings();
  const { userInfo } = useUserInfo();
  const send = useSendEvent();
  const texts = t.welcome;
  // Argument order is priority: the name in userInfo wins over the one on the account.
  const title = welcomeTitle(texts.title, userInfo.firstName, authContext.user?.firstName);

  const handleCompleted = () => {
    // The event goes out first, because the host may take the package away once it is told that
    // registration is complete.
    send(RegAnalyticsEventCipRegistrationSuccess({}));
    onRegistrationCompleted();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.upper}>
        <Text style={styles.title} testID="welcomeTitle">
          {title}
        </Text>
        <Spacer vSpace={24} />
        <Text style={styles.banner}>{texts.bannerText}</Text>
        <Spacer vSpace={24} />
        <Text style={styles.subBanner}>{texts.subBannerText}</Text>
      </View>
      <Spacer vSpace={24} />
      {BENEFITS.map((key, index) => (
        <View key={key}>
          {index > 0 ? <Spacer vSpace={16} /> : null}
          <Text style={styles.benefitTitle}>{texts.benefitsSubTitle[key]}</Text>
          <Text style={styles.benefitText}>{texts.benefitsText[key]}</Text>
        </View>
      ))}
      <Spacer vSpace={80} />
      <View style={styles.bottom}>
        {country !== AppCountry.UK ? (
          <FloatingCard title={texts.floatingCardTitle}>{texts.floatingCardText}</FloatingCard>
        ) : null}
        <Spacer vSpace={24} />
        <Button
          onPress={handleCompleted}
          accessibilityLabel={texts.buttonText}
          accessibilityHint={texts.buttonText}
          testID="welcomeButton"
        >
          {texts.buttonText}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 24 },
  upper: { alignItems: 'center' },
  title: { fontSize: 22, color: '#111111', textAlign: 'center' },
  banner: { fontSize: 18, color: '#111111', textAlign: 'center' },
  subBanner: { fontSize: 14, color: '#111111', textAlign: 'center' },
  benefitTitle: { fontSize: 16, fontWeight: '500', color: '#111111' },
  benefitText: { fontSize: 13, color: 'rgba(17, 17, 17, 0.7)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
