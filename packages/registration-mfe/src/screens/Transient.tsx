import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { registrationSection } from '../theme/Theme';

/** A blank page while the host takes the package away (or while the sign-in is still being restored). */
export function Transient() {
  const white = registrationSection(useTheme()).color.white;
  return <KeyboardAvoidingView testID="Transient" style={[styles.page, { backgroundColor: white }]} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
