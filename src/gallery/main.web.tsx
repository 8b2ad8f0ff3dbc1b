import { AppRegistry } from 'react-native-web';
import { KitGallery } from './KitGallery';

AppRegistry.registerComponent('kit-gallery', () => KitGallery);

const rootTag = document.getElementById('gallery');
if (rootTag) {
  AppRegistry.runApplication('kit-gallery', { rootTag });
}
