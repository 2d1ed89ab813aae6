/** Hands the framework's welcome page its side bar, help view and calendar page, loaded at start. */
import { CalendarList } from '@features/calendar-sync';
import { HelpView } from '@features/help';
import { setWelcomePageParts } from '@platform/framework/welcome/components/welcomePageParts';

import WelcomeSideBar from './components/WelcomeSideBar';

setWelcomePageParts({ CalendarPage: CalendarList, HelpView, SideBar: WelcomeSideBar });
