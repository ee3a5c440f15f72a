import React from 'react';
import { StatusBar, View, type ViewProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

type Padding = Partial<Record<'top' | 'left' | 'right' | 'bottom', number>>;

export type SafeAreaPaddedViewProps = ViewProps & { edges?: Edge[]; padding?: Padding };

const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

/**
 * The wanted space on each named edge, counting the safe-area inset towards it; never less than 0, and
 * never less than the status bar at the top.
 */
export function SafeAreaPaddedView({
  edges = ALL_EDGES,
  padding = {},
  children,
  ...rest
}: SafeAreaPaddedViewProps) {
  const insets = useSafeAreaInsets();
  const space = (edge: 'top' | 'left' | 'right' | 'bottom') => {
    if (!edges.includes(edge)) return 0;
    const floor = edge === 'top' ? (StatusBar.currentHeight ?? 0) : 0;
    return Math.max(floor, (padding[edge] ?? 0) - insets[edge]);
  };
  return (
    <SafeAreaView edges={edges} {...rest}>
      <View
        style={{
          paddingTop: space('top'),
          paddingLeft: space('left'),
          paddingRight: space('right'),
          paddingBottom: space('bottom'),
        }}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}
