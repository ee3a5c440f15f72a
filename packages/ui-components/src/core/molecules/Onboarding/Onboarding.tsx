/*
 * Shows onboarding pages in a modal card: a horizontal pager, dots when there are several pages,
 * and a row of buttons. The pager's layout event supplies the page width on which offsets and page
 * numbers rest. Presses on a dot or the second button set the current page and then scroll to it;
 * a swipe works the other way, setting the page once the pager rests. In between, scrollX carries
 * the live offset to the dots and buttons without re-rendering.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { nativeAnimationDriver } from '@halvex/platform';

import { coreTheme, useCoreTheme } from '../../utils/coreTheme';
import { SlidingDots } from '../SlidingDots/SlidingDots';
import { BottomButton } from './BottomButton';
import { Page } from './Page';
import type { OnboardingPageRecord } from './types';

type ModalAnimation = React.ComponentProps<typeof ReactNativeModal>['animationIn'];

export type OnboardingProps = {
  data: OnboardingPageRecord[];
  isVisible?: boolean;
  /**
   * Called by the first button only, with true when the last page is current. The dialog does not
   * hide itself; isVisible stays with the caller.
   */
  onClose?: (isLastPage: boolean) => void;
  firstButtonTitle?: string;
  secondButtonTitle?: string;
  /**
   * Replaces the step to the next page altogether, so the caller's action has to do whatever
   * should follow.
   */
  onPressSecondButton?: () => void;
  activeDotColor?: string;
  inActiveDotColor?: string;
  enabledDotPress?: boolean;
  animationInProp?: ModalAnimation;
  animationInTimingProp?: number;
  animationOutProp?: ModalAnimation;
  animationOutTimingProp?: number;
  style?: StyleProp<ViewStyle>;
};

// An Android pager lays its pages out mirrored in right-to-left mode; decided once, when the kit loads.
const IS_MIRRORED = I18nManager.isRTL && Platform.OS === 'android';

export function Onboarding({
  data,
  isVisible = false,
  onClose = () => {},
  firstButtonTitle,
  secondButtonTitle,
  onPressSecondButton,
  activeDotColor,
  inActiveDotColor,
  enabledDotPress,
  animationInProp = 'slideInUp',
  animationInTimingProp = 1,
  animationOutProp = 'slideOutDown',
  animationOutTimingProp = 1,
  style,
}: OnboardingProps) {
  const colors = useCoreTheme().colors;
  const pager = useRef<FlatList<OnboardingPageRecord>>(null);
  // Stays 0 by 0 until the pager is laid out; the width then sizes the pages and turns indexes
  // into offsets.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [activeIndex, setActiveIndex] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const pageCount = data.length;
  // Is -1 for an empty list, which the starting index 0 does not equal, so the first button then
  // reports false.
  const lastIndex = pageCount - 1;

  // Turns a page index into a pager position and, being its own inverse, a position back into an
  // index. With three mirrored pages 0 becomes 2, 1 stays 1 and 2 becomes 0.
  const mirror = useCallback((index: number) => (IS_MIRRORED ? lastIndex - index : index), [lastIndex]);

  // Sets the index before the scroll starts, so the buttons change at once. When the pager comes
  // to rest on that page, the handler below finds the same index and changes nothing.
  const goToPage = (index: number) => {
    setActiveIndex(index);
    pager.current?.scrollToOffset({ offset: mirror(index) * size.width, animated: true });
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Setting a new object re-renders even when its numbers are the same, so equal sizes are
    // skipped.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Passes on the pager's raw offset; unlike the page index, it is not mirrored.
    scrollX.setValue(nativeEvent.contentOffset.x);
  };

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the division below would be by zero, and 0 / 0 would store NaN as the current
    // page.
    if (!size.width) return;
    // Rounding absorbs small deviations: at a width of 300 an offset of 590 still counts as
    // position 2.
    const page = mirror(Math.round(nativeEvent.contentOffset.x / size.width));
    if (page !== activeIndex) setActiveIndex(page);
  };

  // Without an action of the caller the second button goes on a page; on the last page there is none further.
  const nextPage = () => goToPage(Math.min(activeIndex + 1, Math.max(lastIndex, 0)));

  return (
    <ReactNativeModal
      isVisible={isVisible}
      backdropColor={colors.text}
      backdropOpacity={0.5}
      animationIn={animationInProp}
      animationInTiming={animationInTimingProp}
      animationOut={animationOutProp}
      animationOutTiming={animationOutTimingProp}
      useNativeDriver={nativeAnimationDriver}
      style={StyleSheet.flatten([styles.sideMargins, style])}
    >
      {/* The shadow goes on a holder around the card rather than on the modal's window-wide box: a phone draws it
          around the card either way, a browser around the box that carries it; the card itself clips. */}
      <View style={[styles.shadow, { shadowColor: colors.black }]}>
        <MainContainer>
          <FlatList
            ref={pager}
            testID="onboarding_pages"
            data={data}
            extraData={size.width}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            bounces={false}
            initialNumToRender={1}
            keyExtractor={(_, index) => String(index)}
            style={styles.pager}
            onLayout={onLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={onMomentumScrollEnd}
            renderItem={({ item }) => (
              <View style={{ width: size.width }}>
                <Page item={item} />
              </View>
            )}
          />
          {pageCount > 1 ? (
            <SlidingDots
              count={pageCount}
              enabledDotPress={enabledDotPress}
              activeColor={activeDotColor}
              inActiveColor={inActiveDotColor}
              width={size.width}
              scrollX={scrollX}
              onDotPress={goToPage}
            />
          ) : (
            <EmptyContainer />
          )}
          <BottomButton
            activeIndex={activeIndex}
            lastIndex={lastIndex}
            onPressFirstButton={onClose}
            onPressSecondButton={onPressSecondButton ?? nextPage}
            firstButtonTitle={firstButtonTitle}
            secondButtonTitle={secondButtonTitle}
            width={size.width}
            scrollX={scrollX}
          />
        </MainContainer>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The side margins come before the caller's style when the two are flattened, so a margin given
 * there wins.
 */
const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: 24 },
  shadow: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.8, shadowRadius: 2 },
  pager: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});

/**
 * Clipping keeps the pages and buttons inside the rounded corners; elevation gives Android its
 * shadow, as the holder's shadow offset and radius do not apply there.
 */
const MainContainer = styled(SafeAreaView)`
  border-radius: 5px;
  background-color: ${({ theme }) => coreTheme(theme).colors.white};
  overflow: hidden;
  elevation: 5;
`;

/**
 * Stands where the dots would be, so a single page keeps some space above the buttons.
 */
const EmptyContainer = styled.View`
  height: 24px;
`;
