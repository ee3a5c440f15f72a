/*
 * Provides the common page frame for profile screens: a header with a back arrow and an optional
 * right button above the content, plus a centred loading view. Navigation comes from the host
 * navigation hook and button texts from the screens settings, so the frame needs both contexts
 * around it. Screens steer it through props alone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Close, Header, LoadingIndicator } from '@halvex/ui-components';
import { useTheme } from 'styled-components/native';

import { useHostNavigation } from '../settings/HostNavigation';
import { useScreensSettings } from '../settings/SettingsScreensContext';

type LeftArrowProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  color?: string;
  width?: number;
  height?: number;
};

/**
 * The path is drawn in a 24 by 24 view box, so width and height scale the arrow without changing
 * its coordinates.
 */
export function LeftArrow({
  onPress,
  accessibilityLabel,
  color = 'black',
  width = 24,
  height = 24,
}: LeftArrowProps) {
  return (
    <TouchableOpacity
      testID="BackPress"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15 5l-7 7 7 7"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

type FrameProps = {
  children?: ReactNode;
  headerTitle?: string;
  showNavigation?: boolean;
  cancelButton?: boolean;
  /**
   * Wins over cancelButton when both are set, as there is one place on the right.
   */
  editButton?: boolean;
  onEdit?: () => void;
  screenToNavigateTo?: string;
  /** Takes the back arrow over, for screens that ask before losing edits. */
  onBack?: () => void;
  border?: boolean;
};

export function NavigateBackPageWrapper({
  children,
  headerTitle = '',
  showNavigation = true,
  cancelButton = false,
  editButton = false,
  onEdit,
  screenToNavigateTo,
  onBack,
  border,
}: FrameProps) {
  const { navigate, goBack } = useHostNavigation();
  const { translations } = useScreensSettings();
  // The first that applies decides: onBack, then screenToNavigateTo, then the host's goBack. An
  // empty screen name counts as none.
  const back = onBack ?? (() => (screenToNavigateTo ? navigate(screenToNavigateTo, {}, false) : goBack()));
  // Built on each render, even when neither button is wanted; hasRightButton tells the header
  // whether there is one. The close icon calls goBack directly, so onBack and screenToNavigateTo
  // affect the arrow alone.
  const right = editButton ? (
    <TouchableOpacity testID="EditButton" onPress={onEdit} accessibilityRole="button">
      <Text style={styles.edit}>{translations.userDetails.editButton}</Text>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity testID="CloseIcon" onPress={goBack} accessibilityRole="button">
      <Close />
    </TouchableOpacity>
  );
  return (
    <View style={styles.page}>
      <Header
        title={headerTitle}
        border={border}
        hasLeftButton={showNavigation}
        LeftComponent={<LeftArrow onPress={back} accessibilityLabel={translations.common.previousScreen} />}
        hasRightButton={cancelButton || editButton}
        RightComponent={right}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export function LoadingContainer({ loadingMessage }: { loadingMessage?: string }) {
  // The cast describes just the one colour read here, with each level optional, so a missing theme
  // or shade ends in black instead of an error.
  const theme = useTheme() as { halvexCore?: { colors?: { dark?: { 500?: string } } } } | undefined;
  return (
    <View style={styles.loading} testID="LoadingContainer">
      {loadingMessage ? <Text style={styles.loadingText}>{loadingMessage}</Text> : null}
      <LoadingIndicator size={36} color={theme?.halvexCore?.colors?.dark?.[500] ?? 'black'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  edit: { fontSize: 16, color: '#000096' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 18, marginBottom: 16, color: '#111111' },
});
