/**
 * The dialog kit: one dialog at a time, opened and hidden through the slice
 * `features/base/dialog` and drawn by the one `DialogContainer`.
 */
export { HIDE_DIALOG, OPEN_DIALOG } from './actionTypes';
export { hideDialog, openDialog, toggleDialog } from './actions';
export { _abstractMapStateToProps, isAnyDialogOpen, isDialogOpen } from './functions';
export type { DialogComponent } from './types';
export {
    SWIPE_CLAIM_DISTANCE,
    SWIPE_MIN_VELOCITY,
    getSwipeDirection,
    handleSheetRelease,
    shouldClaimSheetGesture,
    type SheetGestureState,
    type SwipeDirection,
} from './bottomSheetGestures';
export { type ContentKey, renderHTML, splitBoldParts } from './dialogTexts';
export {
    default as AbstractDialog,
    isPendingResult,
    type AbstractDialogProps,
    type AbstractDialogState,
} from './components/AbstractDialog';
export { default as FramedDialog, type FramedDialogProps } from './components/FramedDialog';
export { default as SubmitDialog, type SubmitDialogProps } from './components/SubmitDialog';
export { default as ConfirmDialog } from './components/ConfirmDialog';
export { default as AlertDialog } from './components/AlertDialog';
export { default as CustomSubmitDialog } from './components/CustomSubmitDialog';
export { default as CustomDialog } from './components/CustomDialog';
export { default as InputDialog } from './components/InputDialog';
export {
    default as AbstractDialogContainer,
    abstractMapStateToProps,
} from './components/AbstractDialogContainer';
export { default as DialogContainer } from './components/DialogContainer';
export { default as BottomSheet } from './components/BottomSheet';
export { default as DialogContent } from './components/DialogContent';
// The SDK layer's dialog styles are part of the kit.
export * from '@platform/sdk/dialog';
