/*
 * Supplies the back and close buttons for the flow's header. The back button only reports its
 * press, while the close button first asks for confirmation in an alert and records in analytics
 * how the alert was opened and answered. The exit itself is left to the callback passed in, which
 * runs only after the user picks the log-out choice.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';
import { BackArrow, Close } from '@halvex/ui-components';

import {
  RegAnalyticsEventExitPopUpContinueSetupClick,
  RegAnalyticsEventExitPopUpLogOutClick,
  RegAnalyticsEventExitPopUpOpen,
} from '../analytics/RegAnalyticsEvent';
import { useSendEvent } from '../analytics/useSendEvent';
import { CustomAlert } from '../components/CustomAlert';
import { kitColors } from '../components/kitColors';
import { useSettings } from '../settings/SettingsContext';
import { registrationSection } from '../theme/Theme';

/** The width a header button takes at the header's edge: its inset and its icon. */
export const HEADER_BUTTON_WIDTH = 48;

export function BackHeaderButton({ onBackPress }: { onBackPress(): void }) {
  return (
    <TouchableOpacity
      style={styles.back}
      onPress={onBackPress}
      testID="backHeaderButton"
      accessibilityRole="button"
      accessibilityLabel="back"
    >
      <BackArrow />
    </TouchableOpacity>
  );
}

export function ExitHeaderButton({
  analyticsEvent,
  onExitPress,
}: {
  /**
   * An extra event naming the screen the user wants to leave, sent after the general one when the
   * alert opens.
   */
  analyticsEvent?: AnalyticsEventRecord;
  onExitPress(): void;
}) {
  const { t } = useSettings();
  const send = useSendEvent();
  // Read from the theme on each render, so the log-out choice follows a theme change.
  const logOutColour = registrationSection(useTheme()).buttons.secondary.grey;
  const [isVisible, setVisible] = useState(false);

  // Closing through this path sends nothing, so the events count openings of the alert and not
  // every press of the button.
  const toggle = () => {
    if (isVisible) {
      setVisible(false);
      return;
    }
    setVisible(true);
    send(RegAnalyticsEventExitPopUpOpen({}));
    if (analyticsEvent) send(analyticsEvent);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.exit}
        onPress={toggle}
        testID="exitHeaderButton"
        accessibilityRole="button"
        accessibilityLabel="close"
      >
        <Close />
      </TouchableOpacity>
      <CustomAlert
        isVisible={isVisible}
        title={t.exitPopUpAlert.title}
        body={t.exitPopUpAlert.body}
        buttons={[
          {
            text: t.exitPopUpAlert.exit,
            color: logOutColour,
            // The alert is hidden and the choice recorded before the callback, since the callback
            // may end the session and take this screen away.
            onPress: () => {
              setVisible(false);
              send(RegAnalyticsEventExitPopUpLogOutClick({}));
              onExitPress();
            },
          },
          {
            text: t.exitPopUpAlert.continue,
            color: kitColors.text,
            // Staying only closes the alert, so the current screen and what was entered on it are
            // left as they are.
            onPress: () => {
              setVisible(false);
              send(RegAnalyticsEventExitPopUpContinueSetupClick({}));
            },
          },
        ]}
      />
    </>
  );
}

/**
 * The inset of 24 is part of HEADER_BUTTON_WIDTH, which leaves 48 - 24 = 24 for the icon. Change
 * both together, as the title's width is worked out from that constant.
 */
const styles = StyleSheet.create({
  back: { paddingLeft: 24, paddingVertical: 8 },
  exit: { paddingRight: 24, paddingVertical: 8 },
});
