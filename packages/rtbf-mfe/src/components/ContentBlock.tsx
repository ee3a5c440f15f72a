/*
 * Lays out children as a padded white block between two separators, with spacing that depends on
 * each child's kind and place.
 */
import React, { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { BlockRow } from './rows';
import { Spacer } from './Spacer';
import { Separator } from './text';

const Block = styled.View`
  padding: 12px 0;
  background-color: ${({ theme }) => theme.halvexCore.colors.white};
`;

/** Space after a child at place i of n; a child left out by a false condition still holds its place. */
export function spaceAfter(child: ReactNode, i: number, n: number): number {
  // The last place gets no space, nor does plain text, which is not an element.
  if (i === n - 1 || !isValidElement(child)) return 0;
  // Elements given a text prop add no space after themselves.
  if ((child.props as { text?: unknown }).text !== undefined) return 0;
  return child.type === BlockRow ? 16 : 12;
}

export function ContentBlock({
  children,
  hasSeparators = false,
}: {
  children?: ReactNode;
  hasSeparators?: boolean;
}) {
  // Counts empty places too, matching the index in the map: with a false child in the middle of
  // three, n is 3 and the last child has i = 2.
  const n = Children.count(children);
  return (
    <View>
      <Separator />
      <Block>
        {Children.map(children, (child, i) => {
          // Draws nothing for an empty place, so no padding or separator appears for it.
          if (child === null || child === undefined || typeof child === 'boolean') return null;
          const after = spaceAfter(child, i, n);
          return (
            <>
              {hasSeparators && i > 0 ? (
                <>
                  <Separator />
                  <Spacer vSpace={12} />
                </>
              ) : null}
              <View style={{ paddingHorizontal: 24 }}>{child}</View>
              {after > 0 ? <Spacer vSpace={after} /> : null}
            </>
          );
        })}
      </Block>
      <Separator />
    </View>
  );
}
