/*
 * Wraps the sheet library's footer and lays a shadow around its children, either on request or
 * when the content height in the provider's state exceeds what fits above the footer.
 */
import React, { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';

import { Shadow } from '../../atoms';
import { footerAllowance } from './deviceMetrics';
import { useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';

export type ReanimatedBottomSheetFooterProps = BottomSheetFooterProps & {
  children?: ReactNode;
  shadow?: boolean;
};

/**
 * Kept outside the component so that Shadow gets the same object on every rendering.
 */
const FULL_WIDTH = { width: '100%' } as const;

export function ReanimatedBottomSheetFooter({
  children,
  shadow = false,
  ...rest
}: ReanimatedBottomSheetFooterProps) {
  const { state } = useReanimatedBottomSheet();
  // For a height of 800 and an allowance of 68, content of 732 has no shadow and 733 has one.
  const { height: windowHeight } = useWindowDimensions();
  // Content that runs under the footer gets the shadow so the footer reads as lying over it.
  const hasShadow = shadow || state.scrollableContentHeight > windowHeight - footerAllowance;

  return (
    <BottomSheetFooter {...rest}>
      {hasShadow ? (
        <Shadow distance={15} viewStyle={FULL_WIDTH}>
          {children}
        </Shadow>
      ) : (
        children
      )}
    </BottomSheetFooter>
  );
}
