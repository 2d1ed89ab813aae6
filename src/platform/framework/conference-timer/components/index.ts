export {
    ConferenceTimer,
    formatElapsed,
    type ConferenceTimerOwnProps,
    type RenderTimer,
} from './ConferenceTimer';
