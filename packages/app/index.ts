/*
 * Runs the back button's set-up before registering the root component.
 */
import { registerRootComponent } from 'expo';
import { hardwareBackButton } from '@halvex/platform';

import App from './src/App';

hardwareBackButton.serveLibraries();
registerRootComponent(App);
