import React, { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

import { SET_SNAPPOINTS, type SnapPoints } from './reducer';
import { useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';
import { TransitionMount } from './TransitionMount';

const DEFAULT_SNAP_POINTS: SnapPoints = ['25%', '50%', '75%', '90%'];

export type ReanimatedBottomSheetModalProps = Omit<
  BottomSheetModalProps,
  'backdropComponent' | 'children'
> & {
  headerComponent?: ReactNode | (() => ReactNode);
  backdropComponent?: BottomSheetModalProps['backdropComponent'] | null;
  children?: ReactNode;
  /** Draws the sheet as a transition when it mounts: for a sheet that comes up with its screen, not on a tap. */
  mountAsTransition?: boolean;
};

export const ReanimatedBottomSheetModal = forwardRef<BottomSheetModal, ReanimatedBottomSheetModalProps>(
  function ReanimatedBottomSheetModal(
    {
      snapPoints = DEFAULT_SNAP_POINTS,
      index = 0,
      enablePanDownToClose = true,
      headerComponent,
      footerComponent = BottomSheetFooter,
      backdropComponent = BottomSheetBackdrop as NonNullable<BottomSheetModalProps['backdropComponent']>,
      handleComponent = BottomSheetHandle,
      children,
      mountAsTransition = false,
      ...rest
    },
    ref,
  ) {
    const { dispatch } = useReanimatedBottomSheet();

    useEffect(() => {
      dispatch({ type: SET_SNAPPOINTS, snapPoints });
    }, [dispatch, snapPoints]);

    // The sheet keeps the snap points it opened with; a sheet whose points must change is given an animated
    // value, which keeps its identity while its content changes.
    const initialSnapPoints = useRef(snapPoints).current;
    const header = typeof headerComponent === 'function' ? headerComponent() : headerComponent;

    return (
      <BottomSheetModal
        ref={ref}
        snapPoints={initialSnapPoints}
        index={index}
        enablePanDownToClose={enablePanDownToClose}
        // Fixed snap points only: dynamic sizing would add a snap point of the content's height.
        enableDynamicSizing={false}
        footerComponent={footerComponent}
        backdropComponent={backdropComponent ?? undefined}
        handleComponent={handleComponent}
        containerComponent={mountAsTransition ? TransitionMount : undefined}
        {...rest}
      >
        {header}
        {children}
      </BottomSheetModal>
    );
  },
);
