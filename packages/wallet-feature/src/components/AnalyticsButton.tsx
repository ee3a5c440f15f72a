/*
 * Draws a pressable that hands an optional analytics record to the settings' callback and then
 * runs the caller's action. Both looks share the same press handler.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Button, type ButtonProps } from '@halvex/ui-components';

import type { AnalyticsEventRecord } from '../analytics/WalletAnalyticsEvent';
import { useSettings } from '../settings/SettingsContext';

/**
 * The onPress of both prop types is omitted so that the one declared here, which receives no press
 * event, replaces them.
 */
export type AnalyticsButtonProps = {
  analyticsEvent?: AnalyticsEventRecord;
  onPress?: () => void;
  noStyle?: boolean;
} & Omit<ButtonProps, 'onPress'> &
  Omit<TouchableOpacityProps, 'onPress'>;

/** Reports its event to the host before it acts; `noStyle` draws a plain touchable area instead of a button. */
export function AnalyticsButton({
  analyticsEvent,
  onPress,
  noStyle = false,
  children,
  ...rest
}: AnalyticsButtonProps) {
  const { onAnalyticsEvent } = useSettings();
  const press = () => {
    // With no event, or no callback from the host, the press still goes on to onPress.
    if (analyticsEvent) onAnalyticsEvent?.(analyticsEvent);
    onPress?.();
  };
  if (noStyle) {
    return (
      <TouchableOpacity {...(rest as TouchableOpacityProps)} onPress={press}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Button {...(rest as ButtonProps)} onPress={press}>
      {children}
    </Button>
  );
}
