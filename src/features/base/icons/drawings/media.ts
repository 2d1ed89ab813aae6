/** Microphones, cameras, speakers and the other pictures of sound and picture. */
import type { VectorDrawing } from '@platform/native/vector';

import { arc, arcArrowTip, circle, rect } from './geometry';
import { SLASH, apart, clearArea, erase, line, solid } from './paths';

// Microphone: a capsule in a holder on a stand.
const MIC_CAPSULE = rect(9, 3, 6, 11, 3);
const MIC_STAND = line('M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7');
const MIC_GRILLE = line('M9 7.5h6M9 10.5h6');

export const microphone: VectorDrawing = [solid(MIC_CAPSULE), MIC_STAND];

export const microphoneEmpty: VectorDrawing = [line(MIC_CAPSULE), MIC_STAND];

export const microphoneHollow: VectorDrawing = [line(MIC_CAPSULE), MIC_GRILLE, MIC_STAND];

export const microphoneEmptySlash: VectorDrawing = [...microphoneEmpty, SLASH];

export const micDisabled: VectorDrawing = [...microphone, SLASH];

export const micDisabledHollow: VectorDrawing = [...microphoneHollow, SLASH];

/** A microphone that the device does not let the client use: a no-entry badge on it. */
export const micBlockedHollow: VectorDrawing = [
    line(rect(6, 2.5, 6, 10, 3)),
    line('M6 6.5h6M6 9.5h6'),
    line('M3 10a6 6 0 0 0 12 0M9 16v4.5M5.5 20.5h7'),
    clearArea(circle(17.5, 17, 4)),
    line(circle(17.5, 17, 4)),
    line('M14.7 19.8l5.6-5.6'),
];

// Video camera: a body with the lens cone on its right.
const CAMERA =
    'M4.5 6h8a2.5 2.5 0 0 1 2.5 2.5v7a2.5 2.5 0 0 1-2.5 2.5h-8A2.5 2.5 0 0 1 2 15.5v-7A2.5 2.5 0 0 1 4.5 6z';
const CAMERA_LENS = 'M15 10.5l6-3.5v10l-6-3.5z';

export const camera: VectorDrawing = [solid(CAMERA), solid(CAMERA_LENS)];

export const cameraEmpty: VectorDrawing = [line(CAMERA), line(CAMERA_LENS)];

export const cameraDisabled: VectorDrawing = [...camera, SLASH];

export const cameraEmptyDisabled: VectorDrawing = [...cameraEmpty, SLASH];

/** Video off: the camera struck through with a cross. */
export const videoOff: VectorDrawing = [...camera, erase('M6 9.5l5 5M11 9.5l-5 5')];

/** The camera restarted: a small camera in a turning loop. */
export const cameraRefresh: VectorDrawing = [
    line(arc(12, 12, 8.5, 330, 465)),
    solid(arcArrowTip(12, 12, 8.5, 465, true, 1.6)),
    line(arc(12, 12, 8.5, 150, 285)),
    solid(arcArrowTip(12, 12, 8.5, 285, true, 1.6)),
    solid(rect(7.5, 9.8, 6, 4.4, 1)),
    solid('M14.5 11.3l2.5-1.5v4.4l-2.5-1.5z'),
];

// Photo camera, the one on the front or back of the phone.
const PHOTO_CAMERA =
    'M3 8.5A2 2 0 0 1 5 6.5h2.5l1.5-2.5h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z';

/** Switching between the front and back cameras: two arrows turning round. */
export const switchCamera: VectorDrawing = [
    line(PHOTO_CAMERA),
    line(arc(12, 13, 4, 290, 400)),
    solid(arcArrowTip(12, 13, 4, 400, true, 1.3)),
    line(arc(12, 13, 4, 110, 220)),
    solid(arcArrowTip(12, 13, 4, 220, true, 1.3)),
];

// Loudspeaker with its sound waves.
const SPEAKER = 'M3.5 9.5v5a1 1 0 0 0 1 1h3l5 4v-15l-5 4h-3a1 1 0 0 0-1 1z';

export const speaker: VectorDrawing = [
    line(SPEAKER),
    line(arc(12.5, 12, 4, 50, 130)),
    line(arc(12.5, 12, 8, 45, 135)),
];

export const volumeEmpty: VectorDrawing = [line(SPEAKER)];

export const volumeOff: VectorDrawing = [line(SPEAKER), line('M16 9.5l5 5M21 9.5l-5 5')];

const WAVEFORM = 'M4 10v4M8 6.5v11M12 3.5v17M16 7.5v9M20 10.5v3';

/** Sound without picture: a waveform. */
export const audioOnly: VectorDrawing = [line(WAVEFORM)];

export const audioOnlyOff: VectorDrawing = [line(WAVEFORM), SLASH];

export const headphone: VectorDrawing = [
    line('M3.5 18v-5.5a8.5 8.5 0 0 1 17 0V18'),
    line('M20.5 14H18a1.5 1.5 0 0 0-1.5 1.5v4A1.5 1.5 0 0 0 18 21h1a1.5 1.5 0 0 0 1.5-1.5z'),
    line('M3.5 14H6a1.5 1.5 0 0 1 1.5 1.5v4A1.5 1.5 0 0 1 6 21H5a1.5 1.5 0 0 1-1.5-1.5z'),
];

export const bluetooth: VectorDrawing = [line('M6.5 7.5l11 9-5.5 4.5v-18l5.5 4.5-11 9')];

/** The phone held to the ear: a handset with its earpiece slot. */
export const earpiece: VectorDrawing = [
    line(rect(6, 2, 12, 20, 2.5)),
    line('M10.5 5.5h3'),
    line('M11 18.5h2'),
];

// Everybody's microphone or camera: one in front of another.
const MIC_BEHIND = [line(rect(13, 2.5, 6, 10, 3)), line('M10.5 9.5a5.5 5.5 0 0 0 11 0M16 15v3')];
const MIC_IN_FRONT_CAPSULE = rect(5, 5.5, 6, 10, 3);
const MIC_IN_FRONT = [
    clearArea(rect(2.5, 5.5, 11, 12.5, 5.5)),
    line(MIC_IN_FRONT_CAPSULE),
    line('M2.5 12.5a5.5 5.5 0 0 0 11 0M8 18v3.5M5 21.5h6'),
];

export const muteEveryone: VectorDrawing = [
    ...MIC_BEHIND,
    ...MIC_IN_FRONT,
    apart('M2 3l19.5 18.5'),
];

/** Everybody muted but oneself: the microphone in front stays on. */
export const muteEveryoneElse: VectorDrawing = [
    ...MIC_BEHIND,
    apart('M13 2l9 10.5'),
    ...MIC_IN_FRONT,
    solid(MIC_IN_FRONT_CAPSULE),
];

const CAMERA_BEHIND = [line(rect(7, 3, 10.5, 7.5, 2)), line('M17.5 5.5l4.5-2.5v7.5l-4.5-2.5')];
const CAMERA_IN_FRONT_BODY = rect(2, 10.5, 12, 9.5, 2);
const CAMERA_IN_FRONT_LENS = 'M14 14l5-3v8.5l-5-3z';
const CAMERA_IN_FRONT = [
    clearArea(rect(2, 10.5, 17, 9.5, 2)),
    line(CAMERA_IN_FRONT_BODY),
    line(CAMERA_IN_FRONT_LENS),
];

export const muteVideoEveryone: VectorDrawing = [
    ...CAMERA_BEHIND,
    ...CAMERA_IN_FRONT,
    apart('M2.5 2.5l19 19'),
];

export const muteVideoEveryoneElse: VectorDrawing = [
    ...CAMERA_BEHIND,
    apart('M7 2l15 11.5'),
    clearArea(rect(2, 10.5, 17, 9.5, 2)),
    solid(CAMERA_IN_FRONT_BODY),
    solid(CAMERA_IN_FRONT_LENS),
];

// Video-quality badges: the letters of the quality in a screen.
const QUALITY_FRAME = line(rect(1.5, 4.5, 21, 15, 2.5));
const LETTER_D = 'M13.5 9v6h1.5a3 3 0 0 0 0-6z';

export const videoQualityHD: VectorDrawing = [
    QUALITY_FRAME,
    line('M6 9v6M10 9v6M6 12h4'),
    line(LETTER_D),
];

export const videoQualitySD: VectorDrawing = [
    QUALITY_FRAME,
    line(
        'M10 9.6A2.2 2.2 0 0 0 8.1 9C7 9 6 9.5 6 10.5c0 2.2 4 1.3 4 3.3 0 .8-.9 1.2-1.9 1.2-.9 0-1.6-.3-2.1-.9',
    ),
    line(LETTER_D),
];

export const videoQualityLD: VectorDrawing = [QUALITY_FRAME, line('M6.5 9v6h3.5'), line(LETTER_D)];

export const videoQualityAudioOnly: VectorDrawing = [
    QUALITY_FRAME,
    line('M7 11v2M10 9v6M13 10v4M16 8.5v7'),
];

export const shareAudio: VectorDrawing = [
    line('M9 18V5.5L20 3v12.5'),
    line('M9 9l11-2.5'),
    line(circle(6.5, 18, 2.5)),
    line(circle(17.5, 15.5, 2.5)),
];

export const shareVideo: VectorDrawing = [
    line(rect(2, 4.5, 20, 15, 3)),
    solid('M10 9.2v5.6l4.7-2.8z'),
];

export const shareDesktop: VectorDrawing = [
    line(rect(2, 3.5, 20, 13, 2)),
    line('M8 20.5h8M12 16.5v4'),
    line('M12 13V7.5M9.5 10 12 7.5l2.5 2.5'),
];

export const rec: VectorDrawing = [solid(circle(12, 12, 6.5))];

export const toggleRecording: VectorDrawing = [line(circle(12, 12, 9)), solid(circle(12, 12, 4))];

/** On the air: a point sending out waves on both sides. */
export const liveStreaming: VectorDrawing = [
    solid(circle(12, 12, 1)),
    line(arc(12, 12, 4.5, 50, 130)),
    line(arc(12, 12, 4.5, 230, 310)),
    line(arc(12, 12, 9, 50, 130)),
    line(arc(12, 12, 9, 230, 310)),
];

/** A telephone handset, earpiece at the top left. */
export const phone: VectorDrawing = [
    line(
        'M5 3.5h3.5l2 5-2.5 1.5a11 11 0 0 0 6 6l1.5-2.5 5 2V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 ' +
            '3.5 5 1.5 1.5 0 0 1 5 3.5z',
    ),
];

/** Hanging up: the handset laid down on its back. */
export const hangup: VectorDrawing = [
    solid(
        'M12 7.5c4 0 7.7 1.4 10.3 4 .6.6.6 1.5 0 2.1l-2.2 2.2c-.5.5-1.2.6-1.8.3l-2.6-1.4c-.6-.3-.9-1-.8-1.6' +
            'l.3-1.8c-2.1-.7-4.3-.7-6.4 0l.3 1.8c.1.6-.2 1.3-.8 1.6l-2.6 1.4c-.6.3-1.3.2-1.8-.3L1.7 13.6' +
            'c-.6-.6-.6-1.5 0-2.1 2.6-2.6 6.3-4 10.3-4z',
    ),
];
