import { createNavigationContainerRef } from '@react-navigation/native';
import type { ScreenParams } from './screens';

/** The app's navigation container, for the browser tests' hooks. */
export const navigationRef = createNavigationContainerRef<ScreenParams>();
