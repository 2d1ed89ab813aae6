// What the client's benchmarks take from the production bundle: the store over the full
// registration lists, loaded as the client loads them, and the actions the benchmarks dispatch.
import '@platform/sdk/start/registrations';

export { setConfig } from '@features/base/config/actions';
export { setRoom } from '@platform/framework/conference/actions';
export { getCurrentConference } from '@platform/framework/conference/functions';
export { connect, disconnect, setLocationURL } from '@platform/framework/connection/actions';
export { setConsoleLogLevel } from '@platform/framework/logging';
export { participantJoined, participantUpdated } from '@platform/framework/participants/actions';
export { ReducerRegistry, createAppStore } from '@platform/framework/redux';
export { createIsolatedStore } from '../../../test/support/isolatedStore';
export { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
export { default as KevraJS } from '@platform/kevra';
export { MeetingService } from '@platform/kevra/service';
