import React, { useContext } from 'react';
import styled, { ThemeContext } from 'styled-components/native';

import { Modal } from '../Modal';
import { coreTheme } from '../../utils/coreTheme';

export enum ActionConfirmationModalButtonDesign {
  PRIMARY,
  SECONDARY,
}

const LABEL_COLOURS: Record<ActionConfirmationModalButtonDesign, string> = {
  [ActionConfirmationModalButtonDesign.PRIMARY]: '#111111',
  [ActionConfirmationModalButtonDesign.SECONDARY]: 'rgba(17, 17, 17, 0.64)',
};

export type ActionConfirmationModalProps = {
  isVisible?: boolean;
  titleText?: string;
  titleMessage?: string;
  additionalText?: string;
  primaryButtonText?: string;
  primaryButtonOnPress?: () => void;
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
  backgroundColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  secondaryAccessibilityLabel?: string;
  secondaryAccessibilityHint?: string;
  verticalButtons?: boolean;
};

// Neither the scrim nor the back button may close the dialog: only the caller's button actions do.
const keepOpen = () => {};

export function ActionConfirmationModal({
  isVisible = false,
  titleText,
  titleMessage,
  additionalText,
  primaryButtonText,
  primaryButtonOnPress,
  secondaryButtonText,
  secondaryButtonOnPress,
  backgroundColor,
  accessibilityLabel,
  accessibilityHint,
  secondaryAccessibilityLabel,
  secondaryAccessibilityHint,
  verticalButtons = false,
}: ActionConfirmationModalProps) {
  // Not useTheme(): it throws when no provider is above, and the kit draws from its own tokens then.
  const theme = useContext(ThemeContext);

  return (
    <Modal
      visible={isVisible}
      setVisibleState={keepOpen}
      backgroundColor={backgroundColor || coreTheme(theme).colors.dark[200]}
      fullWidthVisible
      customPadding="0 24px 0 24px"
      shadow
    >
      <AlertMessageContainer>
        {titleText ? <AlertTitle>{titleText}</AlertTitle> : null}
        {titleMessage ? <AlertMessage>{titleMessage}</AlertMessage> : null}
        {additionalText ? <AlertMessage>{additionalText}</AlertMessage> : null}
      </AlertMessageContainer>
      <ButtonSection $vertical={verticalButtons}>
        {secondaryButtonText ? (
          <ActionConfirmationModalButton
            testID="SecondaryButton"
            label={secondaryButtonText}
            onPress={secondaryButtonOnPress}
            design={
              verticalButtons
                ? ActionConfirmationModalButtonDesign.PRIMARY
                : ActionConfirmationModalButtonDesign.SECONDARY
            }
            positionIndex={0}
            vertical={verticalButtons}
            accessibilityLabel={secondaryAccessibilityLabel || secondaryButtonText}
            accessibilityHint={secondaryAccessibilityHint || secondaryButtonText}
          />
        ) : null}
        <ActionConfirmationModalButton
          testID="PrimaryButton"
          label={primaryButtonText}
          onPress={primaryButtonOnPress}
          design={ActionConfirmationModalButtonDesign.PRIMARY}
          positionIndex={verticalButtons ? 0 : 1}
          vertical={verticalButtons}
          accessibilityLabel={accessibilityLabel || primaryButtonText}
          accessibilityHint={accessibilityHint || primaryButtonText}
        />
      </ButtonSection>
    </Modal>
  );
}

type ButtonProps = {
  testID: string;
  label?: string;
  onPress?: () => void;
  design: ActionConfirmationModalButtonDesign;
  positionIndex: number;
  vertical: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

function ActionConfirmationModalButton({
  testID,
  label,
  onPress,
  design,
  positionIndex,
  vertical,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  return (
    <ButtonTouchable
      testID={`${testID}.ActionConfirmationModalButton`}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      $hasLeftBorder={positionIndex !== 0}
      $vertical={vertical}
    >
      <Label $color={LABEL_COLOURS[design]}>{label}</Label>
    </ButtonTouchable>
  );
}

const AlertMessageContainer = styled.View`
  flex-direction: column;
  padding: 8px 0;
`;

const AlertTitle = styled.Text`
  font-size: 16px;
  line-height: 24px;
  letter-spacing: 0.7px;
  text-align: center;
  color: ${({ theme }) => coreTheme(theme).colors.dark[700]};
  padding: 8px 0;
`;

const AlertMessage = styled.Text`
  font-size: 14px;
  line-height: 24px;
  letter-spacing: 0.7px;
  text-align: center;
  color: rgba(17, 17, 17, 0.8);
  padding: 0 16px 8px 16px;
`;

const ButtonSection = styled.View<{ $vertical: boolean }>`
  flex-direction: ${({ $vertical }) => ($vertical ? 'column' : 'row')};
`;

const ButtonTouchable = styled.TouchableOpacity<{ $hasLeftBorder: boolean; $vertical: boolean }>`
  ${({ $vertical }) => ($vertical ? 'width: 100%;' : 'flex: 1;')}
  padding: 18px 0;
  align-items: center;
  border-top-width: 1px;
  border-top-color: #ededed;
  border-left-width: ${({ $hasLeftBorder }) => ($hasLeftBorder ? 1 : 0)}px;
  border-left-color: #ededed;
`;

const Label = styled.Text<{ $color: string }>`
  font-size: 15px;
  line-height: 20px;
  letter-spacing: 0.7px;
  text-align: center;
  color: ${({ $color }) => $color};
`;
