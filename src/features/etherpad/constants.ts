/** The view id of the shared-document screen, which is the framework's. */
export { SHARE_DOCUMENT_VIEW_ID } from '@platform/framework/shared-document/constants';
