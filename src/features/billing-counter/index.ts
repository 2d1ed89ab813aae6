/** Hosted-service support: the billing counter and the hosted-service helpers. */
export * from './actionTypes';
export { countEndpoint, setEndpointCounted } from './actions';
export {
    bearerHeader,
    describeError,
    extractNarvoTenantFromPath,
    getBillingId,
    getNarvoBillingId,
    getNarvoTenant,
    isNarvoMeeting,
    sendCountRequest,
} from './functions';
export type { BillingCounterState } from './reducer';
