export { GlobalLoadingOverlay, GLOBAL_LOADING_OVERLAY_Z_INDEX, generateGlobalLoadingOverlayStyles } from './GlobalLoadingOverlay';
