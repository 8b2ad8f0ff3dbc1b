import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { isModuleLoaderFailure } from '../native/module-loading';
import { loadTranslationsForLanguage } from '../i18n/tables';
import { AlertHost } from '../native/alerts';
import { hasMigratedFromAsyncStorage } from '../store/storage';
import { migrateFromAsyncStorage } from '../store/migration';
import { restoreStore, useStore } from '../store/useStore';
import { initErrorReporting, withErrorReporting } from './errorReporting';
import { StartFailure } from './StartFailure';

initErrorReporting();

/** The language the start chose; its table is fetched beside the store's restore. */
const startLanguage = useStore.getState().currentLanguage;
type TablesState = 'loading' | 'loaded' | 'failed';
let tablesState: TablesState = 'loading';
const translationsLoaded = loadTranslationsForLanguage(startLanguage).then((loaded) => {
  tablesState = loaded ? 'loaded' : 'failed';
  return loaded;
});

/** Stands in for the app whose code could not be fetched. */
const AppUnavailable = () => <StartFailure language={startLanguage} />;

/**
 * The app's code; a fetch of it that failed is a failed start, since a lazy
 * component keeps its failed load and drawing again could only fail again. Any
 * other error (the code throws while it loads) is a crash for the root.
 */
const importApp = (): Promise<{ default: ComponentType }> =>
  import('./App').catch((error: unknown) => {
    if (!isModuleLoaderFailure(error)) {
      throw error;
    }
    console.warn('The app code could not be fetched');
    return { default: AppUnavailable };
  });

/**
 * Loaded only when the root is ready, so the first frame costs only storage and
 * store; drawn once the language's table is there as well. Without the table
 * the app is never drawn (every text would be blank): the start has failed.
 */
const App = lazy<ComponentType>(() =>
  Promise.all([importApp(), translationsLoaded]).then(([app, loaded]) =>
    loaded ? app : { default: () => null },
  ),
);

const useTablesState = (): TablesState => {
  const [state, setState] = useState(tablesState);
  useEffect(() => {
    if (state !== 'loading') {
      return undefined;
    }
    let mounted = true;
    void translationsLoaded.then(() => {
      if (mounted) {
        setState(tablesState);
      }
    });
    return () => {
      mounted = false;
    };
  }, [state]);
  return state;
};

const useStoreRestored = (): boolean => {
  const [restored, setRestored] = useState(() => useStore.persist.hasHydrated());
  useEffect(() => {
    if (restored) {
      return undefined;
    }
    const unsubscribe = useStore.persist.onFinishHydration(() => setRestored(true));
    setRestored(useStore.persist.hasHydrated());
    return unsubscribe;
  }, [restored]);
  return restored;
};

/**
 * The root: draws nothing until the store is restored and the one-time migration
 * from the older storage has run, then shows the app; a start whose translation
 * table could not be loaded shows the start-failure view instead.
 */
function StoreRoot() {
  const tables = useTablesState();
  const restored = useStoreRestored();
  const [migrationDone, setMigrationDone] = useState(hasMigratedFromAsyncStorage);

  useEffect(() => {
    if (!restored || migrationDone) {
      return;
    }
    let cancelled = false;
    const run = async () => {
      try {
        await migrateFromAsyncStorage();
      } catch {
        // Reported by the migration; it runs again at the next start.
        console.warn('Migration from the older storage failed');
      }
      await restoreStore();
      if (!cancelled) {
        setMigrationDone(true);
      }
    };
    void run();
    return () => {
      cancelled = true;
    };
  }, [restored, migrationDone]);

  if (tables === 'failed') {
    return <StartFailure language={startLanguage} />;
  }
  if (!restored || !migrationDone) {
    return null;
  }
  return (
    <>
      <Suspense fallback={null}>
        <App />
      </Suspense>
      <AlertHost />
    </>
  );
}

export const Store = withErrorReporting(StoreRoot);
