import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type OverscrollContainerProps = {
  /** Told, whenever either height changes, whether the content is taller than the visible area. */
  willButtonFloat?: (floats: boolean) => void;
  scrollEnable?: boolean;
  children?: ReactNode;
};

const nothing = () => undefined;

/** A full-width scroll view that lets its screen know when a bottom bar should float over the content. */
export function OverscrollContainer({
  willButtonFloat = nothing,
  scrollEnable = true,
  children,
}: OverscrollContainerProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    willButtonFloat(contentHeight > viewHeight);
    // Reported for the two heights only; a new callback alone is no change of layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewHeight, contentHeight]);

  return (
    <ScrollView
      testID="overscroll-container"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
      bounces={false}
      nestedScrollEnabled
      scrollEnabled={scrollEnable}
      onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContentHeight(height)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { width: '100%', flexGrow: 1 },
});
