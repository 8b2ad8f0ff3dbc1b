import { lazyPage } from './lazyPage';

/** The settings modal with its own stack, loaded when it first opens. */
export const SettingsScreen = lazyPage(() => import('./settings/SettingsStack'));
