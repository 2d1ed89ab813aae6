import { Linking } from 'react-native';
import { expect, test, vi } from 'vitest';

import { openURLInBrowser } from './openURLInBrowser';

test.each([
    ['https://meet.example/dial-in?room=Daily', true],
    ['http://127.0.0.1:8080/dial-in', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://call#Intent;end', false],
    ['not an address', false],
    [undefined, false],
])('opens %s: %s', (url, opened) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    openURLInBrowser(url, true);

    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
});
