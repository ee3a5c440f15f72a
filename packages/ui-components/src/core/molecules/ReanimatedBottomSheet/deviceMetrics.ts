import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset taller than a plain status bar means the screen has a notch or a camera cut-out.
const PLAIN_STATUS_BAR_INSET = 24;

/** Read once when the kit loads; sheets do not follow later changes. */
export const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_INSET;

export const statusBarHeight = StatusBar.currentHeight ?? 25;

const FOOTER_ALLOWANCE = 68;

export const footerAllowance = hasNotch ? FOOTER_ALLOWANCE + statusBarHeight : FOOTER_ALLOWANCE;
