import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { screenOverlayStyle } from '@halvex/platform';

import { CloseIcon, Tick } from '../../../brand/icons';
import { Button, ButtonAction, ButtonSize, Spacer } from '../../atoms';
import type { HalvexCoreTheme } from '../../theme/theme';
import { coreTheme } from '../../utils/coreTheme';
import { fontFamily } from '../../utils/fontFamily';

export enum BottomTrayModalType {
  VERAK = 'verak',
  ZIREL = 'zirel',
  ERROR = 'error',
  SUCCESS = 'success',
}

export enum BottomTrayTitleSize {
  SMALL = 'small',
  DEFAULT = 'default',
}

type TrayIcon = ComponentType<{ width?: number; height?: number; color?: string }>;

const DEFAULT_ICONS: Partial<Record<string, TrayIcon>> = {
  [BottomTrayModalType.ERROR]: CloseIcon,
  [BottomTrayModalType.SUCCESS]: Tick,
};

function discColour(core: HalvexCoreTheme, type: string): string {
  if (type === BottomTrayModalType.ERROR) return core.colors.error;
  if (type === BottomTrayModalType.SUCCESS) return core.colors.success;
  return core.colors.primary[500];
}

export type BottomTrayModalProps = {
  visible?: boolean;
  type?: BottomTrayModalType | string;
  headerIcon?: TrayIcon;
  title?: string;
  message?: string;
  description?: string;
  btnTitle?: string;
  onBtnPress?: () => void;
  btnAccessibilityLabel?: string;
  btnAccessibilityHint?: string;
  secondaryBtnTitle?: string;
  onSecondaryBtnPress?: () => void;
  secondaryBtnAccessibilityLabel?: string;
  secondaryBtnAccessibilityHint?: string;
  titleSize?: BottomTrayTitleSize | string;
  wrapperStyles?: StyleProp<ViewStyle>;
  contentTextAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  contentMarginBottom?: string;
};

/** A tray drawn inside the caller's screen; the caller renders it at the screen's root to cover the screen. */
export function BottomTrayModal({
  visible = true,
  type = BottomTrayModalType.VERAK,
  headerIcon,
  title,
  message,
  description,
  btnTitle,
  onBtnPress,
  btnAccessibilityLabel,
  btnAccessibilityHint,
  secondaryBtnTitle,
  onSecondaryBtnPress,
  secondaryBtnAccessibilityLabel,
  secondaryBtnAccessibilityHint,
  titleSize = BottomTrayTitleSize.DEFAULT,
  wrapperStyles,
  contentTextAlign = 'center',
  contentMarginBottom = '16px',
}: BottomTrayModalProps) {
  if (!visible) return null;

  const HeaderIcon = headerIcon ?? DEFAULT_ICONS[type];
  const isSmall = titleSize === BottomTrayTitleSize.SMALL;

  return (
    <Wrapper style={[screenOverlayStyle, wrapperStyles]}>
      <BackDrop />
      <ModalContent>
        {HeaderIcon ? (
          <HeaderIconWrapper $type={type}>
            <HeaderIcon width={20} height={20} color="#fff" />
          </HeaderIconWrapper>
        ) : null}
        <ContentWrapper>
          <ContentTitle $small={isSmall} $marginBottom={contentMarginBottom}>
            {title}
          </ContentTitle>
          <ContentText $small={isSmall} $marginBottom={contentMarginBottom}>
            {message}
          </ContentText>
          {description ? (
            <ContentDescription
              $small={isSmall}
              $marginBottom={contentMarginBottom}
              $align={contentTextAlign}
            >
              {description}
            </ContentDescription>
          ) : null}
          <ButtonWrapper>
            <Button
              type={ButtonAction.PRIMARY}
              size={ButtonSize.DEFAULT}
              testID="bottom-modal-action-button"
              onPress={onBtnPress}
              accessibilityLabel={btnAccessibilityLabel}
              accessibilityHint={btnAccessibilityHint}
            >
              {btnTitle}
            </Button>
            {secondaryBtnTitle ? (
              <>
                <Spacer vSpace={16} />
                <Button
                  type={ButtonAction.SECONDARY}
                  size={ButtonSize.DEFAULT}
                  testID="bottom-modal-action-secondary-button"
                  onPress={onSecondaryBtnPress}
                  accessibilityLabel={secondaryBtnAccessibilityLabel}
                  accessibilityHint={secondaryBtnAccessibilityHint}
                >
                  {secondaryBtnTitle}
                </Button>
              </>
            ) : null}
          </ButtonWrapper>
        </ContentWrapper>
      </ModalContent>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  flex-direction: column;
  justify-content: flex-end;
  z-index: 999;
`;

// Swallows presses so that nothing under the tray reacts while it shows.
const BackDrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
  background-color: rgba(0, 0, 0, 0.5);
`;

const ModalContent = styled.View`
  width: 100%;
  background-color: #fff;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

const HeaderIconWrapper = styled.View<{ $type: string }>`
  position: absolute;
  left: 50%;
  top: -26px;
  margin-left: -26px;
  padding: 10px;
  border: 8px solid ${({ theme }) => coreTheme(theme).colors.white};
  border-radius: 100px;
  background-color: ${({ theme, $type }) => discColour(coreTheme(theme), $type)};
  z-index: 1;
`;

const ContentWrapper = styled.View`
  padding: 32px 16px 16px 16px;
`;

type TextProps = { $small: boolean; $marginBottom: string };

const ContentTitle = styled.Text<TextProps>`
  font-family: '${({ theme }) => fontFamily(coreTheme(theme).typography.heading1.fontFamily)}';
  font-size: ${({ $small }) => ($small ? 18 : 22)}px;
  ${({ $small }) => ($small ? 'line-height: 20px;' : '')}
  color: ${({ theme, $small }) => ($small ? coreTheme(theme).colors.neutral[800] : coreTheme(theme).colors.primary[500])};
  margin-top: 8px;
  margin-bottom: ${({ $marginBottom }) => $marginBottom};
  text-align: center;
`;

const ContentText = styled.Text<TextProps>`
  ${({ theme, $small }) =>
    $small ? `font-family: "${fontFamily(coreTheme(theme).typography.heading1.fontFamily)}";` : ''}
  font-size: ${({ $small }) => ($small ? 18 : 14)}px;
  color: ${({ theme, $small }) => ($small ? coreTheme(theme).colors.neutral[800] : coreTheme(theme).colors.neutral[600])};
  line-height: 24px;
  margin-bottom: ${({ $marginBottom }) => $marginBottom};
  text-align: center;
`;

const ContentDescription = styled.Text<TextProps & { $align: string }>`
  color: ${({ theme }) => coreTheme(theme).colors.neutral[500]};
  font-size: ${({ $small }) => ($small ? 14 : 12)}px;
  ${({ $small }) => ($small ? '' : 'line-height: 19px;')}
  text-align: ${({ $align }) => $align};
  margin-bottom: ${({ $marginBottom }) => $marginBottom};
`;

const ButtonWrapper = styled.View`
  margin-top: 16px;
  margin-bottom: 24px;
`;
