/** The security feature's screens: the security dialog and the toolbar button that opens it. */
export { default as SecurityDialog } from './SecurityDialog';
export { default as SecurityDialogButton } from './SecurityDialogButton';
