/** Keys of `kevraLocalStorage` that the framework names for the features. */

/** The device's billing id of the hosted meeting service. */
export const BILLING_ID = 'billingId';
