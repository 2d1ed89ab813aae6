/** The hosted-service helpers the recording dialogs ask, from the billing counter's feature. */
export { extractNarvoTenantFromPath, isNarvoMeeting } from '@features/billing-counter';
