/*
 * Shows a centred message, with optional icon, description, retry line and a button at the foot,
 * either as a bare block or as a full page. The page takes its content from the route parameters,
 * keeps the header settings for itself and spreads the rest into the block. Its optional header
 * carries a close button, which leads to the caller's handler or back through the host's
 * navigation.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, Header } from '@halvex/ui-components';
import { CloseIcon } from '@halvex/ui-components/brand';

import { useHostNavigation } from '../settings/HostNavigation';

export type ProfileDetailsMessagesProps = {
  message?: string;
  icon?: ReactElement;
  description?: string;
  /**
   * Drawn on one line with `tryAgainMessage` in bold; if either of the two is missing, neither
   * appears.
   */
  tryAgainText?: string;
  tryAgainMessage?: string;
  /**
   * Decides alone whether the button appears; `buttonText` does not switch it on.
   */
  showButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
};

export type ProfileMessagesParams = ProfileDetailsMessagesProps & {
  hasHeader?: boolean;
  /**
   * Replaces the default step back rather than adding to it, so a handler passed here has to leave
   * the page itself.
   */
  onCancelButtonPress?: () => void;
};

export function ProfileDetailsMessages(props: ProfileDetailsMessagesProps) {
  const { message, icon, description, tryAgainText, tryAgainMessage, showButton, buttonText, onButtonPress } =
    props;
  return (
    <>
      <View style={styles.body}>
        {icon ? (
          <View testID="icon" style={styles.icon}>
            {icon}
          </View>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {tryAgainText && tryAgainMessage ? (
          <Text style={styles.description}>
            {tryAgainText} <Text style={styles.bold}>{tryAgainMessage}</Text>
          </Text>
        ) : null}
      </View>
      {showButton ? (
        <View style={styles.foot}>
          <Button
            type={ButtonAction.PRIMARY}
            testID="button"
            accessibilityLabel={buttonText}
            onPress={onButtonPress}
          >
            {buttonText}
          </Button>
        </View>
      ) : null}
    </>
  );
}

/** The outcome of an update; its parameters carry actions, so it is opened by code only. */
export function ProfileMessages({ route }: { route?: { params?: ProfileMessagesParams } }) {
  const { goBack } = useHostNavigation();
  // A missing route or missing parameters become an empty object, which gives a blank white page
  // instead of a crash. Pulling out the two header settings leaves `body` with the block's own
  // props.
  const { hasHeader, onCancelButtonPress, ...body } = route?.params ?? {};
  return (
    <View style={styles.page} testID="message-container">
      {hasHeader ? (
        <Header
          title=""
          border={false}
          hasLeftButton={false}
          hasRightButton
          RightComponent={<CloseIcon color="black" />}
          onRightButtonClick={onCancelButtonPress ?? goBack}
        />
      ) : null}
      <ProfileDetailsMessages {...body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  icon: { width: 64, height: 64, marginBottom: 24 },
  message: { fontSize: 22, textAlign: 'center', color: '#111111', marginBottom: 12 },
  description: { fontSize: 16, textAlign: 'center', color: '#333333' },
  bold: { fontWeight: 'bold' },
  foot: { alignSelf: 'stretch', padding: 24 },
});
