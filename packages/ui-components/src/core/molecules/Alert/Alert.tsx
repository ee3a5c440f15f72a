import React, { type ComponentProps, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { nativeAnimationDriver } from '@halvex/platform';

import { PText, PTextType } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { coreTheme, useCoreTheme } from '../../utils/coreTheme';

type ModalAnimation = ComponentProps<typeof ReactNativeModal>['animationIn'];

export type AlertProps = Omit<Partial<ComponentProps<typeof ReactNativeModal>>, 'children'> & {
  isVisible?: boolean;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  useNativeDriver?: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
};

// Read once: the modal lays its slide animations out on the screen height the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

const DIALOG_SHADOW: ViewStyle = { boxShadow: '0px 40px 30px rgba(35, 35, 35, 0.26)' };

/** Frame of a dialog sliding in from the bottom; the caller fills it with the parts below. */
function AlertFrame({
  isVisible = true,
  children,
  modalStyle,
  dialogStyle,
  backdropColor,
  backdropOpacity = 0.6,
  useNativeDriver = nativeAnimationDriver,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  ...modalProps
}: AlertProps) {
  const colors = useCoreTheme().colors;

  return (
    <ReactNativeModal
      {...accessibilityProps('alert')}
      isVisible={isVisible}
      style={modalStyle}
      backdropColor={backdropColor || colors.text}
      backdropOpacity={backdropOpacity}
      useNativeDriver={useNativeDriver}
      animationIn={animationIn}
      animationOut={animationOut}
      deviceHeight={SCREEN_HEIGHT}
      statusBarTranslucent
      {...modalProps}
    >
      <Dialog style={[DIALOG_SHADOW, dialogStyle]}>{children}</Dialog>
    </ReactNativeModal>
  );
}

type PartProps = { children?: ReactNode };

function AlertHeader({ children }: PartProps) {
  return <StyledView {...accessibilityProps('alert-header')}>{children}</StyledView>;
}

function AlertTitle({ children }: PartProps) {
  return (
    <Title {...accessibilityProps('alert-title')} type={PTextType.LEAD}>
      {children}
    </Title>
  );
}

function AlertBody({ children, hasTitle = true }: PartProps & { hasTitle?: boolean }) {
  return (
    <StyledView {...accessibilityProps('alert-body')}>
      <Content {...accessibilityProps('alert-content')} type={PTextType.VALUE} $hasTitle={hasTitle}>
        {children}
      </Content>
    </StyledView>
  );
}

function AlertFooter({ children }: PartProps) {
  return <Footer {...accessibilityProps('alert-footer')}>{children}</Footer>;
}

export const Alert = Object.assign(AlertFrame, {
  Header: AlertHeader,
  Title: AlertTitle,
  Body: AlertBody,
  Footer: AlertFooter,
});

const Dialog = styled(SafeAreaView)`
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => coreTheme(theme).colors.white};
`;

const StyledView = styled.View``;

const Title = styled(PText)`
  text-align: center;
  color: ${({ theme }) => coreTheme(theme).colors.text};
  margin: 24px 16px 2px 16px;
`;

const Content = styled(PText)<{ $hasTitle: boolean }>`
  text-align: center;
  color: ${({ theme }) => coreTheme(theme).colors.dark[400]};
  margin: ${({ $hasTitle }) => ($hasTitle ? 0 : 24)}px 16px 24px 16px;
`;

const Footer = styled.View`
  flex-direction: row;
  height: 56px;
  width: 100%;
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => coreTheme(theme).colors.neutral[200]};
`;
