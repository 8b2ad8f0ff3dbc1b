import { AppRegistry } from 'react-native-web';
import { loadTranslationsForLanguage } from '../i18n/tables';
import { useStore } from '../store/useStore';
import { KitGallery } from './KitGallery';

AppRegistry.registerComponent('kit-gallery', () => KitGallery);

const rootTag = document.getElementById('gallery');
if (rootTag) {
  // drawn once the texts of the page's language are there, as the app is
  void loadTranslationsForLanguage(useStore.getState().currentLanguage).then(() =>
    AppRegistry.runApplication('kit-gallery', { rootTag }),
  );
}
