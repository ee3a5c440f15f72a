import React, { isValidElement, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { brandSection } from '../theme';

export type FloatingCardProps = {
  children?: ReactNode;
  title?: string;
  image?: ReactNode | ImageSourcePropType;
  textColor?: string;
  titleTextColor?: string;
  accessibilityHint?: string;
  /** Accepted for callers that pass it; the card keeps its fixed near-white. */
  backgroundColor?: string;
};

const Card = styled.View<{ $withImage: boolean }>`
  width: 100%;
  align-self: center;
  align-items: center;
  justify-content: flex-start;
  border: 1px solid ${({ theme }) => brandSection(theme, 'lightGrey')};
  border-radius: 10px;
  background-color: rgba(255, 255, 255, 0.95);
  shadow-color: #000000;
  shadow-offset: 0px 0px;
  shadow-opacity: 0.11;
  shadow-radius: 7px;
  elevation: 11;
  ${({ $withImage }) => ($withImage ? 'flex-direction: row; padding: 2px 18px;' : 'padding: 36px 0 27px 0;')}
`;

const Title = styled.Text<{ $color: string; $align: string }>`
  font-size: 18px;
  line-height: 19px;
  margin-bottom: 10px;
  text-align: ${({ $align }) => $align};
  color: ${({ $color }) => $color};
`;

const Body = styled.Text<{ $color: string; $align: string }>`
  font-size: 14px;
  line-height: 19px;
  text-align: ${({ $align }) => $align};
  color: ${({ $color }) => $color};
`;

const ImageSlot = styled.View`
  height: 100px;
  max-width: 100px;
  justify-content: center;
`;

const Picture = styled.Image`
  width: 100px;
  height: 100px;
`;

const TextColumn = styled.View`
  flex: 1;
  padding: 0 18px;
`;

/** A card that seems to float over the screen, with an optional title and an optional picture at its left. */
export function FloatingCard({
  children,
  title,
  image,
  textColor,
  titleTextColor,
  accessibilityHint,
}: FloatingCardProps) {
  const text = textColor || 'black';
  const titleColour = titleTextColor || 'black';
  const align = image ? 'left' : 'center';
  const texts = (
    <>
      {title ? (
        <Title $color={titleColour} $align={align}>
          {title}
        </Title>
      ) : null}
      <Body $color={text} $align={align}>
        {children}
      </Body>
    </>
  );

  if (!image) return <Card $withImage={false}>{texts}</Card>;

  return (
    <Card $withImage>
      <ImageSlot>
        {isValidElement(image) ? (
          image
        ) : (
          <Picture
            source={image as ImageSourcePropType}
            resizeMode="contain"
            accessibilityLabel="Image"
            accessibilityHint={accessibilityHint}
          />
        )}
      </ImageSlot>
      <TextColumn>{texts}</TextColumn>
    </Card>
  );
}
