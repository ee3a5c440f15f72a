import React, { type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import styled from 'styled-components/native';

export type FixedModalProps = {
  visible?: boolean;
  children?: ReactNode;
  closeModal?: () => void;
  maxWidth?: DimensionValue;
  testID?: string;
};

const Backdrop = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  padding: 12px 24px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

// Swallows presses inside the box, so they never reach the backdrop.
const BoxGuard = styled.TouchableOpacity`
  width: 100%;
  max-height: 100%;
  align-items: center;
`;

const Box = styled.View`
  width: 100%;
  max-height: 100%;
  background-color: #fff;
  border-radius: 16px;
  flex-direction: column;
  flex-grow: 0;
`;

/** A dialog box over its parent's own content on a dimmed backdrop; it has no window of its own. */
export function FixedModal({
  visible,
  children,
  closeModal,
  maxWidth,
  testID = 'fixedModal',
}: FixedModalProps) {
  if (!visible) return null;
  return (
    <Backdrop activeOpacity={1} accessibilityRole="button" testID={testID} onPress={() => closeModal?.()}>
      <BoxGuard activeOpacity={1} accessibilityRole="button" onPress={() => undefined}>
        <Box testID="modalContent" style={maxWidth !== undefined ? { maxWidth } : undefined}>
          {children}
        </Box>
      </BoxGuard>
    </Backdrop>
  );
}
