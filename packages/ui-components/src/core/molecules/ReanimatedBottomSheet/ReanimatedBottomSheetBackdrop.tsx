import React, { type ComponentProps } from 'react';
import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';

export type ReanimatedBottomSheetBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

const DEFAULT_STYLE = { backgroundColor: 'rgba(17, 17, 17, 0.70)' };

export function ReanimatedBottomSheetBackdrop({
  appearsOnIndex = 0,
  disappearsOnIndex = -1,
  opacity = 0.5,
  style,
  pressBehavior = 'close',
  ...rest
}: ReanimatedBottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      appearsOnIndex={appearsOnIndex}
      disappearsOnIndex={disappearsOnIndex}
      opacity={opacity}
      // The sheet always hands its backdrop a positioning style, so the kit colour goes under it rather than
      // being a default that the sheet's style would replace; a caller's colour still wins.
      style={[DEFAULT_STYLE, style]}
      pressBehavior={pressBehavior}
      {...rest}
    />
  );
}
