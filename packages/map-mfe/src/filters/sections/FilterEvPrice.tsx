/*
 * Offers the maximum price as a three-step slider and passes the chosen step's value on, in the
 * Formik version to the `FilterEvPrice` field. The labels come from the translations and the
 * currency symbol.
 */
import { useField } from 'formik';
import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';

import { useCurrencySymbol } from '../../hooks/useCurrencySymbol';
import { theme } from '../../theme/mapTheme';
import { useTranslations } from '../../translations/TranslationsContext';
import type { Step } from '../StepSlider/geometry';
import { StepSlider, StepSliderDirection } from '../StepSlider/StepSlider';

type Price = number | undefined;

/**
 * The slider finds the handle's place by comparing these values with `===`, so they must stay
 * distinct. `undefined` is a proper choice that leaves the price field without a maximum.
 */
export function priceSteps(freeText: string, symbol: string): Step<Price>[] {
  return [
    { label: freeText, value: 0 },
    { label: symbol, value: 0.5 },
    { label: `${symbol}${symbol}`, value: undefined },
  ];
}

export function SliderWrapper(props: ViewProps) {
  return <View {...props} style={[styles.wrapper, props.style]} />;
}

export function FilterEvPrice({ value, onChange }: { value: Price; onChange: (value: Price) => void }) {
  const { FREE_TO_USE } = useTranslations();
  const symbol = useCurrencySymbol();
  const { width } = useWindowDimensions();
  // Without the memo each render would give the slider a new list and make it reset its handle to
  // `value`.
  const steps = useMemo(() => priceSteps(FREE_TO_USE, symbol), [FREE_TO_USE, symbol]);
  // The 48 is the wrapper's padding of 24 on both sides: a window of 360 gives a slider of 312.
  return (
    <SliderWrapper>
      <StepSlider
        direction={StepSliderDirection.LTR}
        value={value}
        steps={steps}
        width={width - 48}
        onChange={(step) => onChange(step.value)}
      />
    </SliderWrapper>
  );
}

export function FilterEvPriceFormik() {
  const [{ value }, , { setValue }] = useField<Price>('FilterEvPrice');
  return <FilterEvPrice value={value} onChange={(next) => void setValue(next)} />;
}

const styles = StyleSheet.create({
  wrapper: {
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 2,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    backgroundColor: theme.mapMfe.color.white,
  },
});
