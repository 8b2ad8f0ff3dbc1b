export { MainScreen } from './MainScreen';
export type { MainScreenProps } from './MainScreen';
export { MainScreenSections } from './MainScreenSections';
