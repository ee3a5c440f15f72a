import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's one navigation container: what the packages get as `navigation`, and what the service holds. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
