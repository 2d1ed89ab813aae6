/**
 * The client in a meeting with the fake video player in place of the video site's (the browser
 * test has no way to the site): the room is the page's query parameter `room`. The running client
 * is `window.kevraClient`, as on the client's own page.
 */
import { setVideoPlayerPort } from '@platform/native/videoPlayer';
import { createFakeVideoPlayer } from '@platform/native/videoPlayer/fakeVideoPlayer';
import { startClient } from '@platform/sdk/start/start';

setVideoPlayerPort(createFakeVideoPlayer());

const room = new URLSearchParams(window.location.search).get('room') ?? 'Shared-Video';

(window as unknown as { kevraClient: unknown }).kevraClient = startClient({
    element: document.getElementById('root')!,
    url: `${window.location.origin}/${encodeURIComponent(room)}#config.startWithVideoMuted=true`,
});
