import { lazy, Suspense } from 'react';

// Loaded when the page first opens, not at start-up.
const AboUpgradePage = lazy(() => import('./upgrade/AboUpgradePage'));

/** The page that orders upgrades to a running Deutschlandticket. */
export function AboUpgradeScreen() {
  return (
    <Suspense fallback={null}>
      <AboUpgradePage />
    </Suspense>
  );
}
