import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import styled from 'styled-components/native';

import { brandSection } from '../theme';
import { NoImages } from './carouselParts';

export type SliderItem = { image: string; accessibilityLabel: string };

const SIZE = 350;
// A scroll that has been still this long has snapped (the web reports no end of momentum).
const SETTLE_MS = 120;

const Frame = styled.View`
  min-width: 100%;
  align-items: center;
  overflow: hidden;
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  padding-top: 5px;
`;

const SliderDot = styled.View<{ $active: boolean }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin: 0 5px;
  background-color: ${({ theme, $active }) =>
    $active ? brandSection(theme, 'color').primary : brandSection(theme, 'color').grey.eight};
  ${({ $active }) => ($active ? 'border-width: 0;' : 'border: 1px solid #D0D0D0;')}
`;

/**
 * One picture at a time, paged in a loop. The loop is a strip with a copy of the last picture before the first
 * and of the first after the last: snapping onto a copy jumps to its original without animation.
 */
export function SliderCarousel({ data }: { data: SliderItem[] }) {
  const [position, setPosition] = useState(1);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  const looped = data.length > 1;

  useEffect(() => () => clearTimeout(settle.current), []);
  const strip = looped ? [data[data.length - 1]!, ...data, data[0]!] : data;

  const snapped = (offsetX: number) => {
    clearTimeout(settle.current);
    const page = Math.round(offsetX / SIZE);
    if (Math.abs(offsetX - page * SIZE) > 1) return;
    if (!looped) {
      setPosition(page + 1);
      return;
    }
    let index = page - 1;
    if (page === 0) index = data.length - 1;
    if (page === strip.length - 1) index = 0;
    if (index !== page - 1) scroller.current?.scrollTo({ x: (index + 1) * SIZE, animated: false });
    setPosition(index + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => snapped(x), SETTLE_MS);
  };

  if (data.length === 0) {
    return (
      <Frame>
        <NoImages />
      </Frame>
    );
  }

  return (
    <Frame>
      <View style={{ width: SIZE, height: SIZE }}>
        <ScrollView
          ref={scroller}
          testID="SliderCarousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: looped ? SIZE : 0, y: 0 }}
          onLayout={() => {
            // Not every target honours `contentOffset`; place the first picture once by hand.
            if (placed.current || !looped) return;
            placed.current = true;
            scroller.current?.scrollTo({ x: SIZE, animated: false });
          }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => snapped(event.nativeEvent.contentOffset.x)}
        >
          {strip.map((item, index) => (
            <Image
              key={`${index}-${item.image}`}
              source={{ uri: item.image }}
              style={{ width: SIZE, height: SIZE }}
              accessible
              accessibilityLabel={item.accessibilityLabel}
              accessibilityHint={item.accessibilityLabel}
            />
          ))}
        </ScrollView>
      </View>
      <Dots>
        {data.map((item, index) => (
          <SliderDot
            key={`${index}-${item.image}`}
            $active={index + 1 === position}
            testID={`SliderCarousel.Dot.${index}`}
          />
        ))}
      </Dots>
    </Frame>
  );
}
