import { AppRegistry } from 'react-native-web';
import manifest from '../app.json';
import { Store } from './app/Store';
import { getConfig } from './config';
import { takeOverWaitingWorker } from './native/service-worker';

AppRegistry.registerComponent(manifest.name, () => Store);

const draw = () => {
  const rootTag = document.getElementById('root');
  if (rootTag) {
    AppRegistry.runApplication(manifest.name, { rootTag });
  }
};

// A new build waiting in the offline copy takes over first; the page then loads
// again. Whatever goes wrong in that check, the app starts without it.
void Promise.resolve()
  .then(takeOverWaitingWorker)
  .catch(() => false)
  .then((reloading) => {
    if (!reloading) {
      draw();
    }
  });

if (getConfig('DEV_TOOLS') === 'true') {
  void import('./app/testHooks').then(({ installTestHooks }) => installTestHooks());
}
