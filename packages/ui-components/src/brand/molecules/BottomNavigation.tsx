/*
 * Draws a row of tabs from a navigator's state and turns presses into navigator events. The routes
 * give the tabs and their order, and the descriptors give the icon and labels by route key. The
 * bar holds no selected tab of its own: a press asks the navigator to move, and the new index
 * comes back through the props. A separate visibility flag drives a short slide of the bottom
 * offset.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { brandSection } from '../theme';

type TabOptions = {
  tabBarTestID?: string;
  tabBarAccessibilityLabel?: string;
  tabBarAccessibilityHint?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
};

type TabEvent = { type: string; target: string; canPreventDefault?: boolean };

/** The parts of a bottom-tab navigator's bar properties that the bar reads. */
export type BottomNavigationProps = {
  state: { index: number; routes: Array<{ key: string; name: string }> };
  descriptors: Record<string, { options: TabOptions } | undefined>;
  navigation: {
    emit: (event: TabEvent) => { defaultPrevented?: boolean } | undefined;
    navigate: (name: string) => void;
  };
  isVisible?: boolean;
};

/**
 * Exceeds the bar's 80px height by 5px, so this offset moves it by more than its own height.
 */
const HIDDEN_OFFSET = -85;

const Bar = styled.View`
  flex-direction: row;
  height: 80px;
  padding-top: 28px;
  background-color: ${({ theme }) => brandSection(theme, 'bottomNavigation').background};
  border: 1px solid #eaeaea;
`;

const Tab = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
`;

const IconHolder = styled.View`
  align-items: center;
  margin-bottom: 6px;
`;

/** The tab bar a bottom-tab navigator draws: one icon per tab, presses reported to the navigator as events. */
export function BottomNavigation({
  state,
  descriptors,
  navigation,
  isVisible = true,
}: BottomNavigationProps) {
  // Starts at the place that matches the first isVisible; the ref keeps one value across renders,
  // so a slide continues from where the last one stopped.
  const offset = useRef(new Animated.Value(isVisible ? 0 : HIDDEN_OFFSET)).current;
  const first = useRef(true);

  useEffect(() => {
    // The offset already fits on mount, so the first run has nothing to animate.
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver cannot animate a layout property such as bottom, so this slide runs
    // without it.
    const slide = Animated.timing(offset, {
      toValue: isVisible ? 0 : HIDDEN_OFFSET,
      duration: 200,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isVisible, offset]);

  return (
    <Animated.View style={{ bottom: offset }}>
      {isVisible ? (
        <Bar>
          {state.routes.map((route, position) => {
            // A route without a descriptor still gets a tab that can be pressed, with no icon or
            // labels.
            const options = descriptors[route.key]?.options ?? {};
            const focused = position === state.index;
            const onPress = () => {
              // The event goes out for the focused tab too, so listeners can react to a repeated
              // press. Another tab is navigated to unless a listener prevented it; an emit that
              // returns undefined counts as not prevented.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && event?.defaultPrevented !== true) navigation.navigate(route.name);
            };
            const onLongPress = () => {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            };
            return (
              <Tab
                key={route.key}
                accessible
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                aria-selected={focused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                accessibilityHint={options.tabBarAccessibilityHint}
                testID={options.tabBarTestID}
                onPress={onPress}
                onLongPress={onLongPress}
              >
                {options.tabBarIcon ? (
                  <IconHolder>{options.tabBarIcon({ focused, color: '', size: 0 })}</IconHolder>
                ) : null}
              </Tab>
            );
          })}
        </Bar>
      ) : null}
    </Animated.View>
  );
}
