/** The overlays: the fatal error and its page-reload overlay, and which overlay to draw. */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export { default as OverlayContainer } from './components/OverlayContainer';
export { default as OverlayFrame } from './components/OverlayFrame';
export { default as PageReloadOverlay } from './components/PageReloadOverlay';
export { default as RenderErrorBoundary } from './components/RenderErrorBoundary';
export type { OverlayState } from './reducer';
