/*
 * Draws a pressable back arrow whose press first reports an analytics event chosen by route name,
 * then either runs the handler it was given or asks the settings to leave. The two steps are
 * independent: a route without an event still goes back, and the event goes out before the screen
 * can change.
 */
import React from 'react';
import { Pressable } from 'react-native';

import {
  RTBFAnalyticsEventConfirmDeletionScreenBackClick,
  RTBFAnalyticsEventDeleteAccountScreenBack,
} from '../analytics/events';
import { RTBFScreens } from '../constants';
import { useSettings } from '../settings/SettingsContext';
import { useTranslation } from '../translations/TranslationProvider';
import { Icon } from './icons';

const BACK_EVENTS: Record<string, () => ReturnType<typeof RTBFAnalyticsEventDeleteAccountScreenBack>> = {
  [RTBFScreens.DELETE_ACCOUNT]: () => RTBFAnalyticsEventDeleteAccountScreenBack({}),
  [RTBFScreens.CONFIRM_DELETION]: () => RTBFAnalyticsEventConfirmDeletionScreenBackClick({}),
};

/**
 * The header's back arrow, standing in the header of `routeName`: that route's back event, then `onPress`, else
 * leaving the package.
 */
export function HeaderLeft({ onPress, routeName }: { onPress?: () => void; routeName?: string }) {
  const { onAnalyticsEvent, onExit } = useSettings();
  const { t } = useTranslation();
  const press = () => {
    // The own-property check keeps a name such as "toString" from reaching an inherited member of
    // the table. A missing or unlisted route name simply gives no event.
    const event = routeName && Object.hasOwn(BACK_EVENTS, routeName) ? BACK_EVENTS[routeName]?.() : undefined;
    if (event) onAnalyticsEvent(event);
    if (onPress) onPress();
    else onExit?.();
  };
  return (
    <Pressable
      testID="headerLeft"
      accessibilityRole="button"
      accessibilityLabel={t.PREVIOUS_SCREEN}
      onPress={press}
    >
      <Icon type="ArrowIcon" width={24} height={24} />
    </Pressable>
  );
}
