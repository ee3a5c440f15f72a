import { Dimensions, Platform, StatusBar } from 'react-native';

// Read once, as the map drawer has always done; platforms without a status bar height count it as 0.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

const searchBarHeight = 66;
const panelPullTabHeight = 20;
const tabBarHeight = 86;
const panelHeader = 75;

/** The map drawer's heights for this phone. Android's window leaves out a tall status bar, so it is added back. */
function useDrawerSizes({ insets }: { insets: { top: number } }) {
  const windowHeight = Dimensions.get('window').height;
  const deviceHeight =
    Platform.OS === 'android' && STATUS_BAR_HEIGHT > 24 ? windowHeight + STATUS_BAR_HEIGHT : windowHeight;
  return {
    deviceHeight,
    expandedHeight: insets.top + searchBarHeight - panelPullTabHeight,
    partialHeight: deviceHeight - deviceHeight * 0.5,
    collapsedHeight: deviceHeight - tabBarHeight - panelHeader,
  };
}

export const interactableDrawerSizes = {
  searchBarHeight,
  panelPullTabHeight,
  tabBarHeight,
  panelHeader,
  useDrawerSizes,
};
