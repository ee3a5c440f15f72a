/*
 * Draws one onboarding page as three parts: a picture or a looping animation, a title and a
 * description. The source picks the medium through isAnimation, which also narrows the type for
 * the player. A title or description given as a string gets the kit's text style, line limit and
 * accessibility props, while any other node is placed as it is. The parts come out in a fragment,
 * so the parent lays them out.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import styled from 'styled-components/native';
import { VectorAnimation } from '@halvex/platform';

import { PText, PTextType } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { coreTheme } from '../../utils/coreTheme';
import type { OnboardingPageRecord } from './types';

/**
 * An animation document is a record of layers. A packaged picture is a number on a phone but a record with its
 * address on the web, so being a record alone does not make a source an animation.
 */
function isAnimation(source: OnboardingPageRecord['source']): source is AnimationObject {
  // The null test is needed because typeof null is 'object'. A numeric source fails the first
  // test.
  return (
    typeof source === 'object' && source !== null && Array.isArray((source as { layers?: unknown }).layers)
  );
}

export function Page({ item }: { item: OnboardingPageRecord }) {
  const { source, lottieViewStyle, imageStyle, title, description } = item;

  // An empty string is still a string and draws an empty, padded text; undefined draws nothing.
  return (
    <>
      {isAnimation(source) ? (
        <LottieContainer>
          <VectorAnimation
            testID="lottieView"
            source={source}
            resizeMode="cover"
            autoPlay
            loop
            style={lottieViewStyle}
          />
        </LottieContainer>
      ) : (
        <StyledImage
          testID="image"
          source={source as ImageSourcePropType}
          resizeMode="cover"
          style={imageStyle}
        />
      )}
      {typeof title === 'string' ? (
        <Title {...accessibilityProps('onboarding-title')} type={PTextType.LEAD} numberOfLines={3}>
          {title}
        </Title>
      ) : (
        title
      )}
      {typeof description === 'string' ? (
        <Description
          {...accessibilityProps('onboarding-description')}
          type={PTextType.VALUE}
          numberOfLines={5}
        >
          {description}
        </Description>
      ) : (
        description
      )}
    </>
  );
}

const LottieContainer = styled.View`
  width: 100%;
  aspect-ratio: 1.33;
`;

/**
 * Same ratio as the animation's container, so the text starts equally far down: 400 wide gives
 * about 301 high.
 */
const StyledImage = styled(Image)`
  width: 100%;
  aspect-ratio: 1.33;
`;

const Title = styled(PText)`
  text-align: center;
  color: ${({ theme }) => coreTheme(theme).colors.text};
  padding: 16px 16px 2px 16px;
`;

const Description = styled(PText)`
  text-align: center;
  color: ${({ theme }) => coreTheme(theme).colors.text};
  opacity: 0.8;
  padding: 0 16px;
`;
