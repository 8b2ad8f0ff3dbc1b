import { lazyPage } from './lazyPage';

/** The portal info before the Deutschlandticket order, loaded when it first opens. */
export const MeineHalvoInfoScreen = lazyPage(() => import('./info/MeineHalvoInfoPage'));
