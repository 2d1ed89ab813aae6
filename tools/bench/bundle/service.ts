// What the meeting service's benchmark takes from the production bundle.
export { MeetingService } from '@platform/kevra/service';
