/**
 * The parts of the welcome page that are the application's features: the side bar, the help view
 * and the calendar's list page. The welcome feature hands them over at start
 * (`setWelcomePageParts(parts)`), before the first screen draws; until then the page draws
 * neither the side bar nor the help view and offers no calendar page.
 */
import type { ComponentType } from 'react';

import type { AppDispatch } from '../../redux/types';
import { createHandOver } from '../../util/handOver';

/** A list page under the welcome page's tabs; `disabled` while a meeting is being joined. */
export type WelcomeListPage = ComponentType<{ disabled?: boolean }>;

export interface WelcomePageParts {
    /** The calendar page; `refresh` reads the calendar again, `interactive` may ask permission. */
    CalendarPage: WelcomeListPage & {
        refresh(dispatch: AppDispatch, interactive: boolean): void;
    };
    HelpView: ComponentType;
    SideBar: ComponentType;
}

export const { set: setWelcomePageParts, peek: getWelcomePageParts } =
    createHandOver<WelcomePageParts>("The welcome page's parts");
