/** The host bridge's named values. */
import { parseURLParams } from '@platform/framework/url';

export const EXTERNAL_API_FEATURE = 'features/mobile/external-api';

/** The `name` of an endpoint message that carries a host's text to one participant. */
export const ENDPOINT_TEXT_MESSAGE_NAME = 'endpoint-text-message';

/** The trailing debounce of the screen-share report. */
export const SCREEN_SHARE_REPORT_DELAY_MS = 100;

function readApiId(): unknown {
    const location = typeof window !== 'undefined' ? window.location : undefined;

    return location ? parseURLParams(location).kevra_external_api_id : undefined;
}

/** The hash parameter `kevra_external_api_id` of the page the client runs at, read once. */
export const API_ID = readApiId();
