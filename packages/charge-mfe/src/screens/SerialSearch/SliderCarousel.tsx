import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { forCountry, primaryColor } from '../../components/session/countryStyles';
import { useSettings } from '../../providers/settings/SettingsContext';

const SETTLE_MS = 120;

export type Slide = {
  source: ComponentType<{ width: number; height: number }>;
  accessibilityLabel: string;
  accessibilityHint: string;
  heading: string;
  paragraphs: string[];
  footNote: string;
};

export type SliderCarouselProps = Omit<ScrollViewProps, 'children'> & {
  data: Slide[];
  width: number;
  height: number;
  onSnapToItem?: (index: number) => void;
};

/** The slide a settled page of the looped strip shows: the copies at both ends stand for the far slides. */
export function slideOfPage(page: number, count: number): number {
  if (count <= 1) return 0;
  if (page <= 0) return count - 1;
  if (page >= count + 1) return 0;
  return page - 1;
}

/**
 * One picture per page, in a loop: the strip carries a copy of the last slide before the first and of the first
 * after the last, and settling on a copy jumps, unseen, to its original.
 */
export function SliderCarousel({ data, width, height, onSnapToItem, ...rest }: SliderCarouselProps) {
  const { country } = useSettings();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const looped = data.length > 1;
  const settledPage = useRef(looped ? 1 : 0);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const strip = looped ? [data[data.length - 1]!, ...data, data[0]!] : data;

  useEffect(() => {
    if (looped) scroller.current?.scrollTo({ x: width, animated: false });
  }, [looped, width]);

  if (data.length === 0) return null;

  const settleAt = (x: number) => {
    clearTimeout(settleTimer.current);
    const page = Math.round(x / width);
    // Mid-way between pages: not settled yet. The page already settled on (or jumped to) is no new snap.
    if (Math.abs(x - page * width) > 1 || page === settledPage.current) return;
    const slide = looped ? slideOfPage(page, data.length) : Math.max(0, Math.min(data.length - 1, page));
    settledPage.current = looped ? slide + 1 : slide;
    if (looped && page !== slide + 1) scroller.current?.scrollTo({ x: (slide + 1) * width, animated: false });
    setIndex(slide);
    onSnapToItem?.(slide);
  };

  const active = forCountry(primaryColor, country) ?? '#000096';
  return (
    <View testID="SliderCarousel" style={styles.holder}>
      <ScrollView
        {...rest}
        ref={scroller}
        testID="SliderCarousel.Carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: looped ? width : 0, y: 0 }}
        scrollEventThrottle={16}
        // A browser reports no end of momentum: a scroll that has been still for a moment has snapped.
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settleAt(x), SETTLE_MS);
        }}
        onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.x)}
        style={{ width, height }}
      >
        {strip.map((slide, position) => {
          const Picture = slide.source;
          return (
            <View
              key={position}
              style={{ width, height }}
              accessible
              accessibilityRole="image"
              accessibilityLabel={slide.accessibilityLabel}
              accessibilityHint={slide.accessibilityHint}
            >
              <Picture width={width} height={height} />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} testID="SliderCarousel.Dots">
        {data.map((slide, dot) => (
          <View
            key={dot}
            testID={`SliderCarousel.Dot[${dot}]`}
            style={[
              styles.dot,
              dot === index ? { backgroundColor: active, borderWidth: 0 } : styles.inactive,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 5 },
  inactive: { backgroundColor: '#e8e8e8', borderWidth: 1, borderColor: '#d0d0d0' },
});
