/** People: participants, groups, roles and what they do. */
import type { VectorDrawing } from '@platform/native/vector';

import { arc, circle, rect, star } from './geometry';
import { erase, line, solid } from './paths';

// One person drawn left of centre, leaving room for a sign on the right.
const PERSON_LEFT = [line(circle(9, 7.5, 4)), line('M2 21v-.5a7 7 0 0 1 14 0v.5')];

export const addPeople: VectorDrawing = [...PERSON_LEFT, line('M19 8v6M16 11h6')];

export const kick: VectorDrawing = [...PERSON_LEFT, line('M16.5 8.5l5 5M21.5 8.5l-5 5')];

export const moderator: VectorDrawing = [...PERSON_LEFT, solid(star(19, 6.5, 3.2, 1.3))];

/** The loudest speaker: a person with the waves of their voice. */
export const dominantSpeaker: VectorDrawing = [
    ...PERSON_LEFT,
    line(arc(9, 8, 7, 55, 125)),
    line(arc(9, 8, 10.5, 55, 125)),
];

/** Two people, one in front of the other. */
export const participants: VectorDrawing = [
    line(circle(9, 8, 3.5)),
    line('M2.5 20.5v-.5a6.5 6.5 0 0 1 13 0v.5'),
    line('M15 4.5a3.5 3.5 0 0 1 0 7'),
    line('M18 14a6.5 6.5 0 0 1 3.5 6v.5'),
];

/** A group of three. */
export const userGroups: VectorDrawing = [
    line(circle(12, 7.5, 3.5)),
    line('M5.5 20.5v-.5a6.5 6.5 0 0 1 13 0v.5'),
    line(circle(5, 9, 2.2)),
    line('M1.5 18.5a4.5 4.5 0 0 1 2.5-4'),
    line(circle(19, 9, 2.2)),
    line('M22.5 18.5a4.5 4.5 0 0 0-2.5-4'),
];

/** An invitation: a letter with a plus. */
export const inviteMore: VectorDrawing = [
    line('M17 12V6.5A1.5 1.5 0 0 0 15.5 5h-12A1.5 1.5 0 0 0 2 6.5v9A1.5 1.5 0 0 0 3.5 17H13'),
    line('M2.5 6l7 5.5 7-5.5'),
    line('M19 14v7M15.5 17.5h7'),
];

/** Someone came in: an arrow through a door. */
export const notificationJoin: VectorDrawing = [
    line('M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4'),
    line('M9 7.5l4.5 4.5L9 16.5M13.5 12H3'),
];

export const crown: VectorDrawing = [
    line('M3 7.5l4.5 4.5L12 5l4.5 7L21 7.5 19 17H5z'),
    line('M5 20.5h14'),
];

// A raised open hand, palm forward: four fingers and the thumb.
const HAND =
    'M7 13V6a1.5 1.5 0 0 1 3 0V4.5a1.5 1.5 0 0 1 3 0v.5a1.5 1.5 0 0 1 3 0v3a1.5 1.5 0 0 1 3 0v7' +
    'c0 3.6-2.9 6.5-6.5 6.5h-.6c-2 0-3.6-.9-4.7-2.5L4 15a1.6 1.6 0 0 1 2.5-2z';

export const raisedHand: VectorDrawing = [solid(HAND), erase('M10 7v4.5M13 6v5.5M16 9v3')];

export const raisedHandHollow: VectorDrawing = [line(HAND), line('M10 6v5.5M13 5v6.5M16 8v4')];

/** A person in front of a chosen picture. */
export const virtualBackground: VectorDrawing = [
    line(rect(2, 3.5, 20, 17, 2.5)),
    line('M2.5 16l4-4.5 3 3.2'),
    line(circle(17.5, 8, 1.5)),
    line(circle(12, 10, 2.5)),
    line('M7 20.5a5 5 0 0 1 10 0'),
];
