/*
 * Draws the kit's toasts for react-native-toast-message. The config at the end maps each
 * `ToastType` value to a renderer, which hands the host's parameters and its own type to one
 * shared component. That type picks the colours from one table and the icon path from another.
 * Both tables are records over the enum, so a kind added there without an entry in each does not
 * compile.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import styled from 'styled-components/native';

import { PTextLight } from '../../atoms';
import { ToastType } from './toastTypes';

/**
 * The 46px is a minimum, so text that wraps makes the toast taller. The border has no colour here
 * because `KitToast` sets it per type.
 */
export const ToastContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  min-height: 46px;
  border: 1px solid;
  border-radius: 3px;
  margin: 0 24px 12px 24px;
  padding-right: 20px;
`;

export const ToastIconContainer = styled.View`
  width: 24px;
  height: 24px;
  margin-left: 12px;
  margin-right: 8px;
`;

export const ToastTextContainer = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  padding: 9px 0;
`;

export const ToastText = styled(PTextLight)`
  font-weight: 300;
`;

/**
 * The layer holding the host. It spans the screen so that a toast lies over the screens drawn after it, lets
 * touches through, and clips the toast while it slides in from beyond the screen's edge.
 */
export const toastContainerStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    flex: 0,
    maxWidth: '100%',
    zIndex: 999999,
    elevation: 999999,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});

type ToastColours = { border: string; background: string; text: string };

/**
 * `border` also strokes the icon, so changing it recolours both.
 */
const COLOURS: Record<ToastType, ToastColours> = {
  [ToastType.SUCCESS]: { border: '#28a745', background: '#eaf6ec', text: '#111111' },
  [ToastType.INFO]: { border: '#0164cc', background: '#e0ecf9', text: '#111111' },
  [ToastType.WARNING]: { border: '#ffbc3d', background: '#fff6e5', text: '#111111' },
  [ToastType.ERROR]: { border: '#dc3545', background: '#fbeaec', text: '#111111' },
};

/**
 * Path data in the icon's 24 by 24 view box. The `v.01` pieces are strokes of almost no length,
 * which the round caps and the stroke width of 2 turn into dots.
 */
const GLYPHS: Record<ToastType, string> = {
  [ToastType.SUCCESS]: 'M7.5 12.5l3 3 6-6.5',
  [ToastType.INFO]: 'M12 11v6M12 7.5v.01',
  [ToastType.WARNING]: 'M12 7v6M12 16.5v.01',
  [ToastType.ERROR]: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
};

function ToastIcon({ type }: { type: ToastType }) {
  const { border } = COLOURS[type];
  // The ring's outer edge lies 10.5 + 0.75 = 11.25 from the centre, inside the 12 that the view
  // box allows, so it is not cut off.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={border} strokeWidth={1.5} />
      <Path d={GLYPHS[type]} stroke={border} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Missing or empty texts are dropped before the join: "Saved" alone stays "Saved", without a
 * trailing space.
 */
function KitToast({ type, text1, text2, onPress }: ToastConfigParams<unknown> & { type: ToastType }) {
  const colours = COLOURS[type];
  return (
    <ToastContainer
      testID={`Toast.${type}`}
      activeOpacity={1}
      onPress={onPress}
      style={{ borderColor: colours.border, backgroundColor: colours.background }}
    >
      <ToastIconContainer>
        <ToastIcon type={type} />
      </ToastIconContainer>
      <ToastTextContainer>
        <ToastText color={colours.text}>{[text1, text2].filter(Boolean).join(' ')}</ToastText>
      </ToastTextContainer>
    </ToastContainer>
  );
}

/** The host knows only its own three kinds; these draw the kit's four, so showing one of them never fails. */
export const kitToastConfig: ToastConfig = Object.fromEntries(
  Object.values(ToastType).map((type) => [
    type,
    (params: ToastConfigParams<unknown>) => <KitToast {...params} type={type} />,
  ]),
);
