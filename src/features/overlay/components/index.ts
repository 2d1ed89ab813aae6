/** The overlays' screens, drawn by the root screen, and which overlay to draw. */
export { default as OverlayContainer } from './OverlayContainer';
export { default as OverlayFrame } from './OverlayFrame';
export { default as PageReloadOverlay } from './PageReloadOverlay';
export { default as RenderErrorBoundary } from './RenderErrorBoundary';
export { getOverlayToRender, getOverlays } from './overlays';
