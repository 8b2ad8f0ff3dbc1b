import { lazyScreen } from '../../../components/LazyScreen';

/** The settings modal with its own stack, loaded when it first opens. */
export const SettingsScreen = lazyScreen(() => import('./settings/SettingsStack'));
