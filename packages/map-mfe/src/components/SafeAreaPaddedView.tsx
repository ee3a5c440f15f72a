import React, { type ReactNode } from 'react';
import { SafeAreaView, StatusBar, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'left' | 'right' | 'bottom';
export type SafeAreaPadding = Partial<Record<SafeAreaEdge, number>>;

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'left', 'right', 'bottom'];

/**
 * The wanted padding is the whole distance from the screen edge: the safe area already covers the inset, so
 * only what is left over is padded. At the top the status bar's height is the least, where the platform has one.
 */
export function safeAreaPadding(
  edges: readonly SafeAreaEdge[],
  padding: SafeAreaPadding,
  insets: Pick<EdgeInsets, SafeAreaEdge>,
  statusBarHeight: number,
): Record<SafeAreaEdge, number> {
  const pad = (edge: SafeAreaEdge) => {
    if (!edges.includes(edge)) return 0;
    const rest = (padding[edge] ?? 0) - insets[edge];
    return Math.max(rest, edge === 'top' ? statusBarHeight : 0);
  };
  return { top: pad('top'), left: pad('left'), right: pad('right'), bottom: pad('bottom') };
}

export type SafeAreaPaddedViewProps = ViewProps & {
  edges?: readonly SafeAreaEdge[];
  padding?: SafeAreaPadding;
  children?: ReactNode;
};

// The platform's own safe-area view: the safe-area library's pads the Android status bar a second time.
export function SafeAreaPaddedView({
  edges = ALL_EDGES,
  padding = {},
  children,
  ...rest
}: SafeAreaPaddedViewProps) {
  const insets = useSafeAreaInsets();
  const p = safeAreaPadding(edges, padding, insets, StatusBar.currentHeight ?? 0);
  return (
    <SafeAreaView {...rest}>
      <View
        style={{ paddingTop: p.top, paddingLeft: p.left, paddingRight: p.right, paddingBottom: p.bottom }}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}
