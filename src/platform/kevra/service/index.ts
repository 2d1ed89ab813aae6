export {
    MeetingService,
    type ClientEnd,
    type ServiceEnd,
    type ConnectionRefusal,
} from './MeetingService';
export {
    Room,
    KnockingParticipant,
    ServiceError,
    NOT_ALLOWED,
    type MemberInfo,
    type Signal,
} from './Room';
export { RemoteParticipant } from './RemoteParticipant';
export { ServiceRecording } from './ServiceRecording';
export type { ReceivedEvent } from './types';
