import React, { type ReactNode } from 'react';
import {
  Modal as NativeModal,
  TouchableWithoutFeedback,
  type ModalProps as NativeModalProps,
} from 'react-native';
import styled from 'styled-components/native';

export type ModalProps = Omit<NativeModalProps, 'visible'> & {
  visible?: boolean;
  setVisibleState?: (visible: boolean) => void;
  backgroundColor?: string;
  fullWidthVisible?: boolean;
  shadow?: boolean;
  customPadding?: string;
  children?: ReactNode;
};

const EMPTY_SCRIM = 'rgba(0, 0, 0, 0.41)';

const swallow = () => {};

type BrandColours = { white?: string; black?: string };

/** A fading native window holding one content box over a scrim that fills the window. */
export function Modal({
  visible = false,
  setVisibleState,
  backgroundColor = '#FFFFFF',
  fullWidthVisible = true,
  shadow = true,
  customPadding = '0',
  children,
  ...nativeProps
}: ModalProps) {
  const close = () => setVisibleState?.(false);

  return (
    <NativeModal animationType="fade" transparent visible={visible} onRequestClose={close} {...nativeProps}>
      <TouchableWithoutFeedback testID="TouchableWithoutFeedback" accessible={false} onPress={close}>
        <ModalContainer $backgroundColor={backgroundColor || EMPTY_SCRIM} $padding={customPadding}>
          {/* Takes presses on the content so that they never reach the scrim's close. */}
          <TouchableWithoutFeedback accessible={false} onPress={swallow}>
            <ModalContent $filled={fullWidthVisible} $shadow={shadow}>
              {children}
            </ModalContent>
          </TouchableWithoutFeedback>
        </ModalContainer>
      </TouchableWithoutFeedback>
    </NativeModal>
  );
}

// The content box reads the brand theme's colours; the kit theme alone has none, so the brand's values stand in.
function brandColours(theme: object): Required<BrandColours> {
  const colours = (theme as { color?: BrandColours }).color;
  return { white: colours?.white ?? '#FFFFFF', black: colours?.black ?? '#000000' };
}

const ModalContainer = styled.View<{ $backgroundColor: string; $padding: string }>`
  flex: 1;
  justify-content: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  padding: ${({ $padding }) => $padding};
`;

const ModalContent = styled.View<{ $filled: boolean; $shadow: boolean }>`
  width: 100%;
  border-radius: 9px;
  background-color: ${({ theme, $filled }) => ($filled ? brandColours(theme).white : 'transparent')};
  shadow-color: ${({ theme, $shadow }) => ($shadow ? brandColours(theme).black : 'transparent')};
  shadow-offset: 0px 0px;
  shadow-opacity: ${({ $shadow }) => ($shadow ? 0.11 : 0)};
  shadow-radius: 6px;
  elevation: ${({ $shadow }) => ($shadow ? 10 : 0)};
`;
