/*
 * Confirms that the email address is verified and leads on to Customise. Opening the screen
 * reports one analytics event and pressing continue reports another before navigating. It makes no
 * check of its own: the confirmation is shown to whoever is routed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction } from '@halvex/ui-components';
import { SpacerDynamic, SvgImageContainer } from '@halvex/ui-components/brand';

import {
  RegAnalyticsEventEmailAddressVerifiedContinueClick,
  RegAnalyticsEventEmailAddressVerifiedOpen,
} from '../analytics/RegAnalyticsEvent';
import { useOpenEvent, useSendEvent } from '../analytics/useSendEvent';
import { CheckLargeIcon } from '../components/icons';
import { kitColors } from '../components/kitColors';
import { ScreenName } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useSettings } from '../settings/SettingsContext';
import { emailScreenStyles } from './EmailVerification';

/**
 * Kept outside the component so that each render hands useOpenEvent the same function.
 */
const openEvent = () => RegAnalyticsEventEmailAddressVerifiedOpen({});

export function EmailAddressVerified() {
  const { t } = useSettings();
  const { navigate } = useHostNavigation();
  const send = useSendEvent();
  useOpenEvent(openEvent);
  const texts = t.emailAddressVerified;
  // Page, content and title styles are shared with the verification screen, so a change to
  // emailScreenStyles alters both. The test IDs of the two texts are the translated copy itself
  // and change with the language.
  return (
    <View style={emailScreenStyles.page}>
      <View style={emailScreenStyles.content}>
        <SvgImageContainer maxHeight={64}>
          <CheckLargeIcon />
        </SvgImageContainer>
        <Text style={emailScreenStyles.title} accessibilityLabel={texts.title} testID={texts.title}>
          {texts.title}
        </Text>
        <SpacerDynamic vSpace={1.9} />
        <Text style={styles.body} accessibilityLabel={texts.body} testID={texts.body}>
          {texts.body}
        </Text>
        <SpacerDynamic vSpace={2} />
        <SpacerDynamic vSpace={2.96} />
      </View>
      <Button
        type={ButtonAction.PRIMARY}
        onPress={() => {
          // Reported before navigate, while this screen is still the current one.
          send(RegAnalyticsEventEmailAddressVerifiedContinueClick({}));
          navigate(ScreenName.CUSTOMISE, {}, false);
        }}
        accessibilityLabel={texts.continue}
        accessibilityHint={texts.continue}
        testID="continueButton"
        styleOverride={styles.button}
      >
        {texts.continue}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 16, lineHeight: 28, color: kitColors.text, textAlign: 'center' },
  button: { marginTop: 24, borderRadius: 5, backgroundColor: '#1d1d26' },
});
