import { AppRegistry } from 'react-native-web';
import manifest from '../app.json';
import { Store } from './app/Store';

AppRegistry.registerComponent(manifest.name, () => Store);

const rootTag = document.getElementById('root');
if (rootTag) {
  AppRegistry.runApplication(manifest.name, { rootTag });
}
