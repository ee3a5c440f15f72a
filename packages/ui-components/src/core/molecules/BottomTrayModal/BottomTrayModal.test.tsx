/*
 * Exercises the tray, which is a plain absolutely positioned view in the caller's tree and not a
 * native modal. The cases cover how the kind and an own icon decide the header disc, when the
 * second button appears, how title size and alignment reach the texts, and how the caller's style
 * is merged. Icons are found by component type, and the views around them by climbing host
 * parents.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { CloseIcon, Tick } from '../../../brand/icons';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { hostParent } from '../testHelpers';
import { BottomTrayModal, BottomTrayModalType, BottomTrayTitleSize } from './BottomTrayModal';

/**
 * Takes a colour like the kit's icons, so it can stand in for them and be found by its type.
 */
const OwnIcon = ({ color }: { color?: string }) => <Text>own {color}</Text>;

const discOf = (icon: Parameters<typeof hostParent>[0]) => styleOf(hostParent(icon));

describe('BottomTrayModal', () => {
  it('shows when `visible` is not given and renders nothing at all when it is false', () => {
    const { rerender, toJSON } = renderWithTheme(<BottomTrayModal title="Title" btnTitle="OK" />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    rerender(<BottomTrayModal visible={false} title="Title" />);
    // The component returns null before drawing anything, so even the wrapper and backdrop are
    // gone.
    expect(toJSON()).toBeNull();
  });

  // Icon and colour are chosen separately. An own icon wins over the kind's default, yet the disc
  // keeps the kind's colour: success with an own icon is still #28a745. Kinds other than error and
  // success, unknown ones included, get the primary #0164cc.
  it.each([
    ['error, no icon: the close icon', BottomTrayModalType.ERROR, undefined, CloseIcon, '#dc3545'],
    ['success, no icon: the tick', BottomTrayModalType.SUCCESS, undefined, Tick, '#28a745'],
    ['success, own icon: the own icon', BottomTrayModalType.SUCCESS, OwnIcon, OwnIcon, '#28a745'],
    ['verak, own icon: the own icon', BottomTrayModalType.VERAK, OwnIcon, OwnIcon, '#0164cc'],
    ['unknown kind, own icon: the own icon', 'unknown', OwnIcon, OwnIcon, '#0164cc'],
  ])('%s, in white on its coloured disc', (_case, type, headerIcon, Drawn, colour) => {
    renderWithTheme(<BottomTrayModal type={type} headerIcon={headerIcon} title="T" />);
    const icon = screen.UNSAFE_getByType(Drawn);
    expect(icon.props).toMatchObject({ width: 20, height: 20, color: '#fff' });
    expect(discOf(icon)).toMatchObject({ backgroundColor: colour, borderWidth: 8, borderColor: '#ffffff' });
  });

  // These kinds have no default icon, and without an icon the disc is not drawn either.
  it.each([BottomTrayModalType.VERAK, BottomTrayModalType.ZIREL])(
    'type %s without an icon has no disc',
    (type) => {
      renderWithTheme(<BottomTrayModal type={type} title="T" />);
      expect(screen.UNSAFE_queryByType(CloseIcon)).toBeNull();
      expect(screen.UNSAFE_queryByType(Tick)).toBeNull();
    },
  );

  it('shows one button without a secondary title, and both with their own presses and texts', () => {
    const onBtnPress = jest.fn();
    const onSecondaryBtnPress = jest.fn();
    // The empty secondary title counts as none, so neither the button nor the spacer before it is
    // rendered.
    const { rerender } = renderWithTheme(
      <BottomTrayModal btnTitle="Go" onBtnPress={onBtnPress} secondaryBtnTitle="" />,
    );
    expect(screen.queryByTestId('bottom-modal-action-secondary-button')).toBeNull();

    rerender(
      <BottomTrayModal
        btnTitle="Go"
        onBtnPress={onBtnPress}
        btnAccessibilityLabel="go-label"
        secondaryBtnTitle="Later"
        onSecondaryBtnPress={onSecondaryBtnPress}
        secondaryBtnAccessibilityHint="later-hint"
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-modal-action-button'));
    fireEvent.press(screen.getByTestId('bottom-modal-action-secondary-button'));
    // One call on each mock after pressing both buttons shows that the handlers are not crossed
    // over.
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryBtnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-modal-action-button')).toHaveProp('accessibilityLabel', 'go-label');
    expect(screen.getByTestId('bottom-modal-action-secondary-button')).toHaveProp(
      'accessibilityHint',
      'later-hint',
    );
  });

  // The alignment is passed to the description alone; the other two texts have `center` fixed in
  // their styles.
  it('aligns only the description by `contentTextAlign`; title and message stay centred', () => {
    renderWithTheme(<BottomTrayModal title="T" message="M" description="D" contentTextAlign="left" />);
    expect(styleOf(screen.getByText('T')).textAlign).toBe('center');
    expect(styleOf(screen.getByText('M')).textAlign).toBe('center');
    expect(styleOf(screen.getByText('D')).textAlign).toBe('left');
  });

  // SMALL makes the message match the title in size and colour. The unrecognised 'large' falls
  // through to the default look, as only an exact 'small' is tested for.
  it.each([
    [
      BottomTrayTitleSize.SMALL,
      { fontSize: 18, lineHeight: 20, color: '#232323' },
      { fontSize: 18, color: '#232323' },
    ],
    [BottomTrayTitleSize.DEFAULT, { fontSize: 22, color: '#0164cc' }, { fontSize: 14, color: '#434343' }],
    ['large', { fontSize: 22, color: '#0164cc' }, { fontSize: 14, color: '#434343' }],
  ])('title size %s sets the title and message looks', (titleSize, title, message) => {
    renderWithTheme(
      <BottomTrayModal title="T" message="M" titleSize={titleSize} contentMarginBottom="4px" />,
    );
    expect(styleOf(screen.getByText('T'))).toMatchObject({ ...title, marginBottom: 4 });
    // The message keeps a line height of 24 at both sizes, while the title sets one just when
    // small. The margin of 4 comes from `contentMarginBottom`, replacing its 16px default.
    expect(styleOf(screen.getByText('M'))).toMatchObject({ ...message, lineHeight: 24, marginBottom: 4 });
  });

  it('keeps empty title and message elements, and lays the caller wrapper style over its own', () => {
    renderWithTheme(<BottomTrayModal wrapperStyles={{ zIndex: 5 }} btnTitle="OK" />);
    // Climbs from the button through the button wrapper and the content wrapper to the white card;
    // one more step reaches the root. An extra view on that path would shift the result.
    const wrapper = hostParent(hostParent(hostParent(screen.getByTestId('bottom-modal-action-button'))));
    const root = hostParent(wrapper);
    // The caller's style comes last in the array, so zIndex 5 beats the wrapper's 999 while
    // `position`, which the caller leaves out, stays.
    expect(styleOf(root)).toMatchObject({ zIndex: 5, position: 'absolute' });
    // Title and message are rendered without a condition, so both exist with undefined children.
    // The description is left out when absent and does not add a third.
    expect(screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children === undefined)).toHaveLength(2);
  });
});
