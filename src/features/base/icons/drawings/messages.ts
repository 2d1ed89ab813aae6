/** Chat, mail and the other pictures of what people say and write. */
import type { VectorDrawing } from '@platform/native/vector';

import { arc, circle, dot, rect, star } from './geometry';
import { apart, line } from './paths';

// A speech bubble with its tail at the lower left.
const BUBBLE = 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

export const chat: VectorDrawing = [line(BUBBLE)];

export const chatUnread: VectorDrawing = [line(BUBBLE), apart(circle(19.5, 4.5, 2.5), 'solid')];

export const message: VectorDrawing = [line(BUBBLE), line('M7.5 8.5h9M7.5 12.5h6')];

export const feedback: VectorDrawing = [line(BUBBLE), line(star(12, 10.5, 3.8, 1.7))];

/** Sending: a dart flying to the right. */
export const chatSend: VectorDrawing = [line('M4 4.5L21 12 4 19.5 6.5 12z'), line('M6.5 12H12')];

export const email: VectorDrawing = [line(rect(3, 5, 18, 14, 2)), line('M3.5 7l8.5 6 8.5-6')];

export const smile: VectorDrawing = [
    line(circle(12, 12, 9)),
    line('M8 14.5c1 1.5 2.4 2.3 4 2.3s3-.8 4-2.3'),
    line(dot(9, 9.5)),
    line(dot(15, 9.5)),
];

export const closedCaption: VectorDrawing = [
    line(rect(2, 5, 20, 14, 3)),
    line(arc(8.5, 12, 2.6, 135, 405)),
    line(arc(15.5, 12, 2.6, 135, 405)),
];

export const codeBlock: VectorDrawing = [line('M8 7l-5 5 5 5M16 7l5 5-5 5M13.5 4.5l-3 15')];

/** An aeroplane seen from above. */
export const plane: VectorDrawing = [
    line(
        'M12 2.5c.9 0 1.5.9 1.5 2v5l7.5 4.5v2l-7.5-2.2v4.2l2.2 1.8v1.7L12 20.6l-3.7.9v-1.7' +
            'l2.2-1.8v-4.2L3 16v-2l7.5-4.5v-5c0-1.1.6-2 1.5-2z',
    ),
];

/** Share with others: three linked points. */
export const share: VectorDrawing = [
    line(circle(18, 5.5, 2.5)),
    line(circle(6, 12, 2.5)),
    line(circle(18, 18.5, 2.5)),
    line('M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1'),
];
