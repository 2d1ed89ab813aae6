export { SELECT_ENDPOINTS } from './actionTypes';
export { type SelectEndpointsAction, selectEndpoints } from './actions';
export { shouldDisplayTileView } from './functions';
