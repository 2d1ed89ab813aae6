export { MeetingService, type ServiceEnd, type ConnectionRefusal } from './MeetingService';
export type { ClientEnd } from './Session';
// Tests know a room by what they can do with it.
export { TestRoom as Room, TestRoom, type MemberInfo } from './TestRoom';
export { KnockingParticipant } from './Lobby';
export { ServiceError, NOT_ALLOWED } from './errors';
export type { Signal } from './MemberRelay';
export { RemoteParticipant } from './RemoteParticipant';
export { ServiceRecording } from './ServiceRecording';
export type { ReceivedEvent } from './types';
export { getMediaRequests, type MemberMediaRequests } from './mediaRequests';
export { describeRecord, refusalOf, type RefusedRecord } from './refusals';
