import React, { memo, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StatusBar, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import styled from 'styled-components/native';
import {
  DownArrow,
  TextInput as KitTextInput,
  type TextInputProps as KitTextInputProps,
} from '@halvex/ui-components/brand';

import { useSubscriptionTheme } from '../theme/Theme';

// Fixed when the set loads: a screen wider than 320 points counts as wide.
const WIDE = Dimensions.get('window').width > 320;
export const rowInsets = {
  iconLeft: WIDE ? 32 : 24,
  vertical: WIDE ? 16 : 12,
  pillRight: WIDE ? 5 : 10,
};

/** A diamond outline, for the returning member's benefit row. */
export const NivexDiamondIcon = memo(function NivexDiamondIcon({
  color = 'currentColor',
  width = 24,
  height = 24,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} testID="NivexDiamondIcon">
      <Path
        d="M6 4h12l4 5-10 12L2 9l4-5zM2 9h20M9 4l3 17 3-17"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
});

/** The text field's error mark: a red disc with an exclamation mark, 32 by 32. */
export const ErrorInput = memo(function ErrorInput() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="ErrorInput">
      <Circle cx={16} cy={16} r={12} fill="#C00" />
      <Path d="M16 9v9" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={16} cy={22.5} r={1.6} fill="#fff" />
    </Svg>
  );
});

/** Sets the system status bar over the screen; draws nothing. */
export function AppStatusBar({ barStyle = 'dark-content' }: { barStyle?: 'dark-content' | 'light-content' }) {
  return <StatusBar barStyle={barStyle} translucent backgroundColor="transparent" />;
}

export type CancelButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** A picture at the button's left edge, or inside the label line with `centeredIcon`. */
  icon?: ReactNode;
  centeredIcon?: boolean;
  size?: 'normal' | 'small';
  disabled?: boolean;
  spinner?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

const CancelBody = styled(TouchableOpacity)<{ $size: string; $ground: string; $border: string }>`
  height: ${({ $size }) => ($size === 'small' ? 32 : 55)}px;
  border-radius: 28px;
  border-width: 2px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $ground }) => $ground};
  align-self: stretch;
  align-items: center;
  justify-content: center;
  flex-direction: row;
`;

const CancelLabel = styled.Text<{ $size: string; $color: string; $clear: number }>`
  font-size: ${({ $size }) => ($size === 'small' ? 13 : 16)}px;
  letter-spacing: 0.7px;
  margin-left: ${({ $clear }) => $clear}px;
  margin-right: ${({ $clear }) => $clear}px;
  color: ${({ $color }) => $color};
`;

// The left box of the button: full height, pinned 19 from its left edge.
const LEFT_BOX = { position: 'absolute', left: 19, top: 0, bottom: 0, justifyContent: 'center' } as const;

/** The red button of a destructive step. */
export function CancelButton({
  children,
  onPress,
  icon,
  centeredIcon = false,
  size = 'normal',
  disabled = false,
  spinner = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: CancelButtonProps) {
  const { buttons } = useSubscriptionTheme();
  return (
    <CancelBody
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID ?? 'CancelButton'}
      $size={size}
      $ground={buttons.cancel.background}
      $border={buttons.cancel.borderColor}
    >
      {spinner ? <ActivityIndicator size="small" color="#000" style={LEFT_BOX} /> : null}
      {icon && !centeredIcon ? (
        <View style={LEFT_BOX} testID="CancelButton.Icon">
          {icon}
        </View>
      ) : null}
      {icon && centeredIcon ? (
        <View style={{ marginRight: 10 }} testID="CancelButton.Icon">
          {icon}
        </View>
      ) : null}
      <CancelLabel
        $size={size}
        $clear={icon && !centeredIcon ? 58 : 0}
        $color={disabled ? buttons.cancel.disabledText : buttons.cancel.text}
      >
        {children}
      </CancelLabel>
    </CancelBody>
  );
}

export type TablerowProps = {
  text: string;
  icon?: ReactNode;
  righticon?: ReactNode;
  subtext?: string;
  numberOfLines?: number;
  statustext?: string;
  textColor?: string;
  hasSeperator?: boolean;
  type?: 'primary' | 'cancel' | 'offer' | 'voucher';
  topBorderWidth?: number;
  onPress?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  disabled?: boolean;
};

/** The package's list row: icon, text, optional subtext and status pill, and a right-pointing icon. */
export const Tablerow = memo(function Tablerow({
  text,
  icon,
  righticon,
  subtext,
  numberOfLines = 1,
  statustext = '',
  textColor,
  hasSeperator = true,
  type = 'primary',
  topBorderWidth = 0,
  onPress,
  accessible = true,
  accessibilityLabel,
  accessibilityHint,
  testID,
  disabled,
}: TablerowProps) {
  const theme = useSubscriptionTheme();
  const cancel = type === 'cancel';
  const top = cancel ? 6 : type === 'offer' ? 0 : rowInsets.vertical;
  const bottom = cancel ? 6 : rowInsets.vertical;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={accessible ? 0.2 : 1}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: Boolean(disabled) }}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingTop: top,
        paddingBottom: bottom,
        borderBottomWidth: hasSeperator ? 1 : 0,
        borderTopWidth: type === 'voucher' ? topBorderWidth : 0,
        borderColor: theme.table.border,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          flexShrink: 1,
          alignItems: cancel ? 'flex-start' : 'center',
          paddingBottom: cancel ? 16 : 0,
        }}
      >
        {icon ? (
          <View style={{ width: 20, marginLeft: rowInsets.iconLeft, marginTop: cancel ? 6 : 0 }}>{icon}</View>
        ) : null}
        <View style={{ marginLeft: 28, flexShrink: 1 }}>
          <RowText style={{ color: textColor ?? theme.gocardless.text.header }}>{text}</RowText>
          {subtext ? (
            <RowSubtext numberOfLines={numberOfLines} ellipsizeMode="tail">
              {subtext}
            </RowSubtext>
          ) : null}
        </View>
      </View>
      {statustext ? (
        <View
          testID="Tablerow.Status"
          style={{
            height: 24,
            borderRadius: 13.5,
            paddingHorizontal: 10,
            justifyContent: 'center',
            backgroundColor: theme.voucher.color.status,
            marginRight: rowInsets.pillRight,
          }}
        >
          <StatusText style={{ color: theme.color.primary }}>{statustext}</StatusText>
        </View>
      ) : null}
      <View
        style={{
          width: 30,
          height: 30,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate: '-90deg' }],
        }}
      >
        {righticon}
      </View>
    </TouchableOpacity>
  );
});

const RowText = styled.Text`
  font-size: 16px;
`;
const RowSubtext = styled.Text`
  font-size: 12px;
  color: #616365;
`;
const StatusText = styled.Text`
  font-size: 14px;
  text-align: center;
`;

export type TableActivityRowProps = {
  leftText?: string;
  rightText?: string;
  leftSubtext?: string;
  rightSubtext?: string;
  onPress?: () => void;
  visibleButton?: boolean;
  type?: 'activity' | 'voucher';
  height?: string;
  borderWidth?: string;
  topBorderWidth?: string;
  size?: string;
  weight?: string;
  bold?: boolean;
  rightTextColor?: string;
};

const px = (value: string) => Number.parseFloat(value) || 0;

/** A two-column row of a list of offers or activities. */
export function TableActivityRow({
  leftText = '',
  rightText,
  leftSubtext,
  rightSubtext,
  onPress,
  visibleButton = false,
  type = 'activity',
  height = '55px',
  borderWidth = '1px',
  topBorderWidth = '0px',
  size = '16px',
  weight = '400',
  bold = false,
  rightTextColor,
}: TableActivityRowProps) {
  const theme = useSubscriptionTheme();
  const id = leftText || 'TableActivityRow';
  const rightColour =
    type === 'voucher' ? (rightTextColor ?? theme.text.color.tertiary) : theme.text.color.tertiary;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={onPress ? 0 : 1}
      testID={id}
      accessibilityLabel={id}
      accessibilityHint={id}
      style={{
        height: px(height),
        borderBottomWidth: px(borderWidth),
        borderTopWidth: px(topBorderWidth),
        borderColor: theme.table.border,
        justifyContent: 'center',
        ...(type === 'voucher' ? { paddingHorizontal: 16 } : { marginHorizontal: 16 }),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <RowText
              style={{ fontSize: px(size), fontWeight: (bold ? '500' : weight) as '400' }}
              textBreakStrategy="simple"
            >
              {leftText}
            </RowText>
            <RowText
              style={{
                fontSize: px(size),
                fontWeight: (bold ? 'bold' : weight) as '400',
                color: rightColour,
              }}
            >
              {rightText}
            </RowText>
          </View>
          {leftSubtext || rightSubtext ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <RowSubtext style={{ color: theme.text.color.strongSecondary }}>{leftSubtext}</RowSubtext>
              <RowSubtext
                numberOfLines={1}
                style={{ color: theme.text.color.strongSecondary, marginLeft: 20 }}
              >
                {rightSubtext}
              </RowSubtext>
            </View>
          ) : null}
        </View>
        {visibleButton ? (
          <View
            testID="TableActivityRow.Button"
            style={{ width: 30, marginLeft: 8, alignItems: 'center', transform: [{ rotate: '-90deg' }] }}
          >
            <DownArrow color={theme.text.color.strongSecondary} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export type TextInputProps = KitTextInputProps;

/**
 * The kit's labelled field: its label carries the caller's accessibility label, the field itself is spoken and
 * identified as "Enter " and that label, unless the caller names the field.
 */
const errorMark = () => <ErrorInput />;

export function TextInput({ accessibilityLabel, testID, ...props }: TextInputProps) {
  const spoken = `Enter ${accessibilityLabel ?? ''}`;
  return (
    <KitTextInput
      errorIconEnabled
      errorIcon={errorMark}
      {...props}
      accessibilityLabel={accessibilityLabel}
      aria-label={spoken}
      testID={testID ?? spoken}
    />
  );
}
