/*
 * Lays out a title, a text and one `Button` inside a padded container, passing the press handler,
 * kind and size on to the button. It keeps no state, and its own text colours are fixed; only the
 * button follows the theme.
 */
import React from 'react';
import styled from 'styled-components/native';

import type { ButtonAction, ButtonSize } from '../../theme/buttonEnums';
import { fontFamily } from '../../utils/fontFamily';
import { Button } from '../Button';

export type MapBannerProps = {
  headerText?: string;
  bodyText?: string;
  buttonText?: string;
  onPress?: () => void;
  /**
   * When left out, size and kind reach `Button` as undefined, so its own defaults apply.
   */
  buttonSize?: ButtonSize;
  buttonType?: ButtonAction;
  /**
   * Forms the end of the container's identifier: `Nearby` gives `MapBanner.Nearby`.
   */
  testID?: string;
};

const BannerContainer = styled.View`
  padding: 16px 24px 14px 24px;
`;

const TitleText = styled.Text`
  font-size: 18px;
  letter-spacing: 1px;
  color: #111111;
`;

/**
 * `fontFamily` runs once when the module loads, not on each render.
 */
const BodyText = styled.Text`
  font-family: '${fontFamily('Roboto')}';
  font-size: 14px;
  line-height: 20px;
  letter-spacing: 0.7px;
  color: rgba(17, 17, 17, 0.8);
  margin: 12px 0px 16px 0px;
`;

/** Title, text and one button, without a background: the caller lays it on its own surface. */
export function MapBanner({
  headerText,
  bodyText,
  buttonText,
  onPress,
  buttonSize,
  buttonType,
  testID = 'Banner',
}: MapBannerProps) {
  return (
    <BannerContainer testID={`MapBanner.${testID}`}>
      <TitleText>{headerText}</TitleText>
      <BodyText>{bodyText}</BodyText>
      <Button
        size={buttonSize}
        type={buttonType}
        testID="MapBanner.Button"
        accessibilityLabel={buttonText}
        onPress={onPress}
      >
        {buttonText}
      </Button>
    </BannerContainer>
  );
}
