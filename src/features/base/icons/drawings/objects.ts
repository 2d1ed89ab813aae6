/** Things and tools: documents, calendars, menus, edit and search, and the calendar services. */
import type { VectorDrawing } from '@platform/native/vector';

import { arc, circle, ellipse, gear, rect } from './geometry';
import { clearArea, line, solid } from './paths';

export const copy: VectorDrawing = [
    line(rect(8.5, 8.5, 12, 12, 2)),
    line('M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3'),
];

export const edit: VectorDrawing = [
    line('M4 20l1-4.5L15.8 4.7a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19z'),
    line('M13.5 7l3.5 3.5'),
];

export const trash: VectorDrawing = [
    line('M4 6.5h16M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2'),
    line('M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13'),
    line('M10 10.5v6M14 10.5v6'),
];

export const search: VectorDrawing = [line(circle(10.5, 10.5, 6.5)), line('M15.5 15.5l5 5')];

export const settings: VectorDrawing = [line(gear(12, 12, 9.5, 7, 8)), line(circle(12, 12, 3))];

export const pin: VectorDrawing = [line('M9 3.5h6M10 3.5V9l-3 4.5h10L14 9V3.5M12 13.5V21')];

// A sheet of paper with its corner folded.
const PAGE = 'M14 2.5H7a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-12zM14 2.5v5h5';

export const document: VectorDrawing = [line(PAGE), line('M8.5 12.5h7M8.5 16h5')];

export const shareDoc: VectorDrawing = [line(PAGE), line('M12 18v-6M9.5 14.5 12 12l2.5 2.5')];

// A calendar sheet with its rings.
const CALENDAR = [line(rect(3, 5, 18, 16, 2)), line('M3 10h18M8 3v4M16 3v4')];

export const plusCalendar: VectorDrawing = [...CALENDAR, line('M12 12.5v6M9 15.5h6')];

export const eventNote: VectorDrawing = [...CALENDAR, line('M7 14h10M7 17.5h6')];

export const menu: VectorDrawing = [line('M4 6h16M4 12h16M4 18h16')];

/** The menu of a thumbnail: three dots one above the other. */
export const menuThumb: VectorDrawing = [
    solid(circle(12, 5, 1)),
    solid(circle(12, 12, 1)),
    solid(circle(12, 19, 1)),
];

export const horizontalPoints: VectorDrawing = [
    solid(circle(5, 12, 1)),
    solid(circle(12, 12, 1)),
    solid(circle(19, 12, 1)),
];

/** Something to drag: two rows of three grip dots. */
export const dragHandle: VectorDrawing = [
    solid(circle(9, 6, 0.6)),
    solid(circle(15, 6, 0.6)),
    solid(circle(9, 12, 0.6)),
    solid(circle(15, 12, 0.6)),
    solid(circle(9, 18, 0.6)),
    solid(circle(15, 18, 0.6)),
];

export const tileView: VectorDrawing = [
    line(rect(3, 3, 7.5, 7.5, 1.5)),
    line(rect(13.5, 3, 7.5, 7.5, 1.5)),
    line(rect(3, 13.5, 7.5, 7.5, 1.5)),
    line(rect(13.5, 13.5, 7.5, 7.5, 1.5)),
];

/** A board on a stand showing a rising line. */
export const presentation: VectorDrawing = [
    line('M2.5 4h19M4 4v10a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1V4M12 15v2.5M8.5 21l3.5-3.5 3.5 3.5'),
    line('M7.5 11.5l3-3 2.5 2 3.5-3.5'),
];

// The pointer of a mouse, taking over another screen.
const POINTER = 'M6 3.5v15l4-3.8 2.8 5.8 2.6-1.2-2.8-5.8H18z';

export const remoteControlStart: VectorDrawing = [line(POINTER)];

/** Giving control back: the pointer with a stop sign. */
export const remoteControlStop: VectorDrawing = [
    line(POINTER),
    clearArea(rect(15, 15, 6, 6, 1)),
    solid(rect(15, 15, 6, 6, 1)),
];

// The calendar services, each drawn from its initial.
export const google: VectorDrawing = [line('M12.5 12H20'), line(arc(12, 12, 8, 90, 405))];

export const outlook: VectorDrawing = [
    line('M14 7.5h6.5A1.5 1.5 0 0 1 22 9v7a1.5 1.5 0 0 1-1.5 1.5H14'),
    line('M14 10l4 3 4-3'),
    line(rect(2, 5, 12, 14, 2)),
    line(ellipse(8, 12, 2.3, 3.3)),
];

export const yahoo: VectorDrawing = [
    line('M3 5.5l5 7v6.5M13 5.5l-5 7'),
    line('M19 4.5v10'),
    solid(circle(19, 19, 0.6)),
];
