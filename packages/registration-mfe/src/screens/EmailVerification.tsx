/*
 * Tells the driver that a verification link was sent, sends it when needed, and lets the driver go
 * on once the address is verified. On opening, an effect sends a link unless the route says one
 * has just gone out or the stored record shows one for this user and address. The button for an
 * opened link then reads the account afresh and moves to Customise if it is verified. Both paths
 * share the loading overlay and the alert, while separate refs keep each from running twice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SpacerDynamic, SvgImageContainer } from '@halvex/ui-components/brand';

import {
  RegAnalyticsEventEmailVerScreenChangeEmailClick,
  RegAnalyticsEventEmailVerScreenVerifiedEmailClick,
  RegAnalyticsEventUnableToVerifyEmailCloseClick,
  RegAnalyticsEventUnableToVerifyEmailOpen,
  RegAnalyticsEventVerificationLinkSentOpen,
} from '../analytics/RegAnalyticsEvent';
import { failureText, useOpenEvent, useSendEvent } from '../analytics/useSendEvent';
import { CustomAlert } from '../components/CustomAlert';
import { EmailIcon } from '../components/icons';
import { kitColors } from '../components/kitColors';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenName } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import type { RegistrationStackParamList } from '../navigation/Screens';
import { useSettings } from '../settings/SettingsContext';
import { hasSentLink, rememberSentLink } from '../storage/sentLinks';

type Props = NativeStackScreenProps<RegistrationStackParamList, typeof ScreenName.EMAIL_VERIFICATION>;

const openEvent = () => RegAnalyticsEventVerificationLinkSentOpen({});

export function EmailVerification({ route }: Props) {
  const { t, authContext } = useSettings();
  const { navigate } = useHostNavigation();
  const send = useSendEvent();
  const [active, setActive] = useState(false);
  const [isVisible, setVisible] = useState(false);
  // Blocks a second check while one is running; as a ref it takes effect at once, before the
  // overlay has rendered.
  const checking = useRef(false);
  const sentOnMount = useRef(false);
  const user = authContext.user;
  const hasPreviousVerificationEmail = route.params?.hasPreviousVerificationEmail === true;
  useOpenEvent(openEvent);

  // Gives the effect the current authContext without listing it as a dependency. As a dependency,
  // each new context object would run the effect again.
  const latest = useRef(authContext);
  latest.current = authContext;
  useEffect(() => {
    if (sentOnMount.current || hasPreviousVerificationEmail || !latest.current.user) return;
    // Set before any waiting starts, so a later run of the effect cannot start a second send while
    // the first is still in progress.
    sentOnMount.current = true;
    const sendLink = async () => {
      setActive(true);
      const { userId, email = '' } = latest.current.user ?? {};
      try {
        // Opened again by a reload or a restart: the link sent before is the one in the inbox.
        if (await hasSentLink(userId, email)) return;
        // There is no separate resend call: setting the address the account already has is what
        // sends the link.
        const result = await latest.current.updateEmail(email);
        // A resolved answer may still be a failure, so other statuses are turned into an error and
        // share the catch below. A 500 with "mail down" is logged as "Response not successful:
        // mail down" after the prefix.
        if (result?.statusCode !== 200) throw new Error(`Response not successful: ${result?.message ?? ''}`);
        // Reached only after a 200, so a failed send leaves no record and the next opening tries
        // again.
        await rememberSentLink(userId, email);
      } catch (error) {
        console.error(`Error sending verification link: ${failureText(error)}`);
        setVisible(true);
      } finally {
        // Also runs after the early return for a link already sent, which would otherwise leave
        // the overlay up.
        setActive(false);
      }
    };
    void sendLink();
  }, [hasPreviousVerificationEmail]);

  const checkVerifiedEmailState = async () => {
    if (checking.current) return;
    checking.current = true;
    setActive(true);
    send(RegAnalyticsEventEmailVerScreenVerifiedEmailClick({}));
    try {
      // Asks for the account again, because the user held in the context may predate the opening
      // of the link.
      const fresh = await authContext.getUser();
      // Compares with true, so a missing record or a missing flag counts as unverified and ends in
      // the alert.
      if (fresh?.emailVerified === true) {
        navigate(ScreenName.CUSTOMISE, {}, false);
      } else {
        send(RegAnalyticsEventUnableToVerifyEmailOpen({ errorMessage: 'User email not verified.' }));
        setVisible(true);
      }
    } catch (error) {
      // Sends the text made by failureText and not the error object, which may carry request
      // details such as headers.
      send(RegAnalyticsEventUnableToVerifyEmailOpen({ errorMessage: failureText(error) }));
      setVisible(true);
    } finally {
      // Released on every outcome, so the driver can close the alert and check again.
      checking.current = false;
      setActive(false);
    }
  };

  const texts = t.emailVerification;
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <SvgImageContainer maxHeight={64}>
          <EmailIcon />
        </SvgImageContainer>
        <Text style={styles.title} accessibilityLabel={texts.sentEmailHeader} testID={texts.sentEmailHeader}>
          {texts.sentEmailHeader}
        </Text>
        <SpacerDynamic vSpace={1.9} />
        <Text
          style={styles.paragraph}
          accessibilityLabel={texts.openEmailLinkText0}
          testID={texts.openEmailLinkText0}
        >
          {texts.openEmailLinkText0}
          {'\n'}
          {user?.email ?? ''}
          {texts.openEmailLinkText1}
        </Text>
        <SpacerDynamic vSpace={2} />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => {
            send(RegAnalyticsEventEmailVerScreenChangeEmailClick({}));
            navigate(ScreenName.UPDATE_EMAIL, {}, false);
          }}
        >
          <Text style={styles.link}>{texts.changeEmailButton}</Text>
        </TouchableOpacity>
        <SpacerDynamic vSpace={2.96} />
      </View>
      <TouchableOpacity
        style={styles.bottom}
        accessibilityRole="link"
        onPress={() => void checkVerifiedEmailState()}
      >
        <Text style={styles.link}>{texts.emailVerifiedButton}</Text>
      </TouchableOpacity>
      <LoadingOverlay active={active} />
      <CustomAlert
        isVisible={isVisible}
        useNativeDriver={false}
        title={t.verificationError.title}
        body={t.verificationError.body}
        buttons={[
          {
            text: t.verificationError.okayButton,
            // Closing only hides the alert; no new link is sent and no new check is made.
            onPress: () => {
              send(RegAnalyticsEventUnableToVerifyEmailCloseClick({}));
              setVisible(false);
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * Exported because the verified screen uses the same page, content and title styles.
 */
export const emailScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: kitColors.black, textAlign: 'center', marginTop: 16 },
  paragraph: { fontSize: 16, lineHeight: 28, fontWeight: '300', color: kitColors.black, textAlign: 'center' },
  link: { fontSize: 14, color: kitColors.primary[900], textAlign: 'center' },
  bottom: { paddingVertical: 16 },
});

const styles = emailScreenStyles;
