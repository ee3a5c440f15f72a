export { chargepointFn, chargepointInterfaces, iconFn } from './chargepoint';
export { NavigationService } from './navigation/NavigationService';
export type { TopLevelNavigator } from './navigation/NavigationService';
export { interactableDrawerSizes } from './screenSize/interactableDrawerSizes';
export { dynamicHeight, dynamicSizes, dynamicWidth } from './screenSize/dynamicSizes';
