export { LonelyMeetingExperience } from './LonelyMeetingExperience';
