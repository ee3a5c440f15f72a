import React from 'react';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { useShellText } from '../texts/ShellTextsProvider';

/** The shell's own help page; its texts are in the tables under `helpScreen`. */
export function HelpTab() {
  const { text } = useShellText();
  return <PlaceholderScreen name="Help" title={text('helpScreen.title')} />;
}
