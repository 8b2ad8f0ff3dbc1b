import { AppRegistry } from 'react-native-web';
import manifest from '../app.json';
import { Store } from './app/Store';
import { getConfig } from './config';

AppRegistry.registerComponent(manifest.name, () => Store);

const rootTag = document.getElementById('root');
if (rootTag) {
  AppRegistry.runApplication(manifest.name, { rootTag });
}

if (getConfig('DEV_TOOLS') === 'true') {
  void import('./app/testHooks').then(({ installTestHooks }) => installTestHooks());
}
