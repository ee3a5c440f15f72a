/*
 * Wraps a press so that analytics and action go together, drawn either as the brand button or as a
 * bare touchable area. Both variants share one press handler, which takes the host callback from
 * the settings.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';
import { Button } from '@halvex/ui-components/brand';

import { useSettings } from '../settings/SettingsContext';

type Props = {
  analyticsEvent?: AnalyticsEventRecord;
  onPress?: () => void;
  noStyle?: boolean;
  type?: string;
  color?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A button that hands its event to the host before its own work runs. */
export function AnalyticsButton({ analyticsEvent, onPress, noStyle = false, children, ...rest }: Props) {
  const { onAnalyticsEvent } = useSettings();
  const press = () => {
    // Reported first, so the event precedes whatever onPress triggers, such as leaving the screen.
    if (analyticsEvent) onAnalyticsEvent(analyticsEvent);
    onPress?.();
  };
  // The bare variant passes on only disabled, label and test ID; type and color have no effect
  // here.
  if (noStyle) {
    return (
      <TouchableOpacity
        onPress={press}
        disabled={rest.disabled}
        accessibilityLabel={rest.accessibilityLabel}
        testID={rest.testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Button {...rest} onPress={press}>
      {children}
    </Button>
  );
}
