/// <reference types="vite/client" />
/** The start dialog's pictures (drawn by `tools/draw-recording-images.mjs`), shown at 24 x 24. */
import cloudFolderLogo from './images/cloudFolderLogo.png';
import kevraLogo from './images/kevraLogo.png';
import share from './images/share.png';

export const KEVRA_LOGO: string = kevraLogo;
export const ICON_SHARE: string = share;
export const DROPBOX_LOGO: string = cloudFolderLogo;
