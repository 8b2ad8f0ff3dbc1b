export { SettingsIcon } from './SettingsIcon';
export { SettingsIconTypes } from './settingsIconTypes';
