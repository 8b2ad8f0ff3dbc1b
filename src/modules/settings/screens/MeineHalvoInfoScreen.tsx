import { lazyScreen } from '../../../components/LazyScreen';

/** The portal info before the Deutschlandticket order, loaded when it first opens. */
export const MeineHalvoInfoScreen = lazyScreen(() => import('./info/MeineHalvoInfoPage'));
