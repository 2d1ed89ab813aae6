/**
 * The calendar feature's entry point: the banner and the list page, the framework's add-link
 * dialog and calendar functions, and `isCalendarEnabled`. `MicrosoftSignInButton` has no value on
 * the phone.
 */
import * as microsoftSignIn from './components/MicrosoftSignInButton';

export { CalendarList, ConferenceNotification } from './components';
export { isCalendarEnabled } from './functions';
export {
    openSettings,
    refreshCalendar,
    setCalendarAuthorization,
} from '@platform/framework/calendar-sync';
export {
    UpdateCalendarEventDialog,
    openUpdateCalendarEventDialog,
} from '@platform/framework/calendar-sync/components';

export const MicrosoftSignInButton = (microsoftSignIn as { default?: unknown }).default;
