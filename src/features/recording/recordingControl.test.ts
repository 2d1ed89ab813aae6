import { expect, test } from 'vitest';

import { readRecordingControlUrl } from './recordingControl';

test.each([
    ['https://control.example.com/api/index.php', 'https://control.example.com/api/index.php'],
    [
        'https://control.example.com:8443/api/index.php',
        'https://control.example.com:8443/api/index.php',
    ],
    ['http://control.example.com/api/index.php', undefined],
    ['https://control.example.com/api/other.php', undefined],
    ['https://control.example.com/api/index.php?action=x', undefined],
    ['https://control.example.com/api/index.php?', undefined],
    ['https://control.example.com/api/index.php#top', undefined],
    ['https://user:secret@control.example.com/api/index.php', undefined],
    ['javascript:alert(1)//api/index.php', undefined],
    ['/api/index.php', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
])('%s as the recording-control setting gives %s', (value, expected) => {
    expect(readRecordingControlUrl(value)).toBe(expected);
});
