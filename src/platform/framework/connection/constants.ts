export const CONNECTION_FEATURE = 'features/base/connection';
