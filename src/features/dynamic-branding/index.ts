/** Branding data: its address, the slice's actions and selectors. */
export * from './actionTypes';
export * from './actions';
export {
    extractFqnFromPath,
    getDynamicBrandingUrl,
    isDynamicBrandingDataLoaded,
} from './functions';
export type { DynamicBrandingState } from './reducer';
