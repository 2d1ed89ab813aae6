export { default as LoadConfigOverlay } from './LoadConfigOverlay';
