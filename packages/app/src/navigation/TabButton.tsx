import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

type TabPress = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/**
 * A click on a tab's address that the browser keeps for itself: with a modifier key (a new tab or window) or with
 * a button other than the main one.
 */
function opensElsewhere(e: TabPress | undefined): boolean {
  const click = (e ?? {}) as Partial<Record<'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey', boolean>> & {
    button?: number | null;
  };
  const modified = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  return modified || (click.button != null && click.button !== 0);
}

/**
 * The tab bar's button: a plain pressable. The navigator's own wraps its pressable in an animated view to dim it
 * while pressed, and the tab bar turns the dimming off, so every tab paid for an animation it never ran. A tab
 * with an address is a link: a plain click switches tabs in place, one the browser keeps opens the address.
 */
export function TabButton({
  href,
  onPress,
  pressOpacity: _pressOpacity,
  pressColor,
  hoverEffect: _hoverEffect,
  android_ripple,
  style,
  children,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  // A press raised by hand (a test, an accessibility action) may come without its event.
  const press = (e: TabPress) => {
    if (href != null) {
      if (opensElsewhere(e)) return;
      e?.preventDefault?.();
    }
    onPress?.(e);
  };
  // A pressable with an address is drawn as a link on the web.
  const link = href == null ? undefined : ({ href } as object);
  return (
    <Pressable
      {...rest}
      {...link}
      android_ripple={{ color: pressColor ?? 'rgba(0, 0, 0, .32)', ...android_ripple }}
      onPress={press}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { cursor: 'pointer' } });
