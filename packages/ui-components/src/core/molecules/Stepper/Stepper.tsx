import React from 'react';
import styled from 'styled-components/native';

import { StepIcon } from './StepIcon';
import { coreTheme } from '../../utils/coreTheme';

export type StepperProps = {
  totalSteps?: number;
  activeStep?: number;
  isComplete?: boolean;
  onStepIconPress?: (index: number) => void;
};

export function Stepper({
  totalSteps = 0,
  activeStep = 0,
  isComplete = false,
  onStepIconPress,
}: StepperProps) {
  const steps = Array.from({ length: Math.max(0, totalSteps) }, (_, index) => ({
    index,
    isDone: isComplete || index < activeStep,
    isCurrent: !isComplete && index === activeStep,
    isLast: index === totalSteps - 1,
  }));

  return (
    <StepperContainer>
      {steps.map((step) => (
        <StepContainer key={step.index} $isLast={step.isLast}>
          <StepIconWrapper>
            <StepIcon {...step} onPress={onStepIconPress} />
            {step.isLast ? null : (
              <LineWrapper>
                <Line />
              </LineWrapper>
            )}
          </StepIconWrapper>
          <StepLabel $isPending={!step.isDone && !step.isCurrent} />
        </StepContainer>
      ))}
    </StepperContainer>
  );
}

const StepperContainer = styled.View`
  flex-direction: row;
  width: 100%;
  align-self: center;
  justify-content: space-evenly;
  background-color: ${({ theme }) => coreTheme(theme).colors.appBackground.secondary};
`;

const StepContainer = styled.View<{ $isLast: boolean }>`
  flex-direction: column;
  align-items: flex-start;
  ${({ $isLast }) => ($isLast ? '' : 'flex: 1;')}
`;

const StepIconWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

const LineWrapper = styled.View`
  flex: 1;
  margin: 0 6px;
`;

const Line = styled.View`
  width: 100%;
  border-top-width: 2px;
  border-style: solid;
  border-top-color: ${({ theme }) => coreTheme(theme).colors.primary[500]};
`;

const StepLabel = styled.Text<{ $isPending: boolean }>`
  text-align: center;
  margin-top: 8px;
  font-size: 14px;
  color: ${({ theme, $isPending }) => coreTheme(theme).colors.primary[$isPending ? 200 : 500]};
`;
