export { LoadingOverlay, generateLoadingOverlayStyles } from './LoadingOverlay';
