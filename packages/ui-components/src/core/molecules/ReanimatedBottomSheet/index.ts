// The published sheet's members pass through under their own names; the kit's own names below win over any of
// them, and its default member is left out.
export * from '@gorhom/bottom-sheet';

export { ReanimatedBottomSheetModal } from './ReanimatedBottomSheetModal';
export { ReanimatedBottomSheetHeader } from './ReanimatedBottomSheetHeader';
export { ReanimatedBottomSheetBackdrop } from './ReanimatedBottomSheetBackdrop';
export { ReanimatedBottomSheetFooter } from './ReanimatedBottomSheetFooter';
export { ReanimatedBottomSheetProvider, useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';
export { useReanimatedBottomSheetModal } from './useReanimatedBottomSheetModal';
export { useReanimatedBottomSheetScrollable } from './useReanimatedBottomSheetScrollable';
export { useReanimatedBottomSheetStyles } from './useReanimatedBottomSheetStyles';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
