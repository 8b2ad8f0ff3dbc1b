import { useEffect, useState, type ComponentType } from 'react';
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
 * The app's code; a fetch of it that failed is a failed start, since the
 * start loads it once and drawing again could only fail again. Any other
 * error (the code throws while it loads) is a crash for the root.
 */
const importApp = (): Promise<{ default: ComponentType }> =>
  import('./App').catch((error: unknown) => {
    if (!isModuleLoaderFailure(error)) {
      throw error;
    }
    console.warn('The app code could not be fetched');
    return { default: AppUnavailable };
  });

/** Drawn in the app's place when the start's table could not be loaded: every text would be blank. */
const NoApp = () => null;

let appLoading: Promise<ComponentType> | undefined;
/** The app's component once loaded: a root drawn again later (after a crash) draws it at once. */
let loadedApp: ComponentType | undefined;

/**
 * The app's component, loaded only when the root is ready, so the first frame
 * costs only storage and store: the app once the language's table is there as
 * well, the start failure when its code could not be fetched, nothing without
 * the table (the start has failed). Any other failure of its code is a crash
 * for the root.
 *
 * The app is drawn as soon as it is there, without a suspended boundary:
 * React holds back what such a boundary reveals for a moment after its
 * fallback, and the app's first drawing would be redone, and the start wait,
 * until then.
 */
const useLoadedApp = (ready: boolean): ComponentType | undefined => {
  const [app, setApp] = useState<ComponentType | undefined>(() => loadedApp);
  useEffect(() => {
    if (!ready || app) {
      return undefined;
    }
    let mounted = true;
    appLoading ??= Promise.all([importApp(), translationsLoaded]).then(([module, loaded]) => {
      loadedApp = loaded ? module.default : NoApp;
      return loadedApp;
    });
    appLoading.then(
      (component) => {
        if (mounted) {
          setApp(() => component);
        }
      },
      (error: unknown) => {
        if (mounted) {
          // thrown where the app would be drawn, for the root's error boundary
          setApp(() => {
            throw error;
          });
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, [ready, app]);
  return app;
};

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
  const App = useLoadedApp(restored && migrationDone && tables !== 'failed');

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
      {App ? <App /> : null}
      <AlertHost />
    </>
  );
}

export const Store = withErrorReporting(StoreRoot);
