/** Sliding modal screens: shown while their id is the active one in `features/base/modal`. */
export { SET_ACTIVE_MODAL_ID } from './actionTypes';
export { setActiveModalId, type SetActiveModalIdAction } from './actions';
export { getActiveModalId, isModalActive } from './functions';
export { default as KevraModal, type KevraModalProps } from './components/KevraModal';
