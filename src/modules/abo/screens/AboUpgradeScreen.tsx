import { lazyScreen } from '../../../components/LazyScreen';

/** The page that orders upgrades to a running Deutschlandticket, whose code loads when it first opens. */
export const AboUpgradeScreen = lazyScreen(() => import('./upgrade/AboUpgradePage'), { spinner: false });
