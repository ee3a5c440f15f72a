// The gesture library's root for the browser, by its file: typed as the index's export it is.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import { GestureHandlerRootView } from 'react-native-gesture-handler';

  export default GestureHandlerRootView;
}
