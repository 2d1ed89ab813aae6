/**
 * The entries of the "more options" sheet. Most of them are the features' buttons (lobby mode,
 * security, join by phone, subtitles, recording, shared video), so the sheet names none: the
 * client's start-up registers one component that draws them all in their order
 * (`setOverflowMenuEntries(Entries)`) before the first screen draws, and the sheet draws it with
 * what each button takes from it (its label, the sheet's styles, the sheet's closing after a
 * click). Before a registration the sheet is empty.
 */
import type { ComponentType } from 'react';

import { createHandOver } from '../../util/handOver';

import type { ToolbarButtonProps } from './connectButton';

export type OverflowMenuEntries = ComponentType<ToolbarButtonProps>;

export const { set: setOverflowMenuEntries, peek: getOverflowMenuEntries } =
    createHandOver<OverflowMenuEntries>("The overflow menu's entries");
