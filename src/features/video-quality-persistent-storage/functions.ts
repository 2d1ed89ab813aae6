export { getPersistedPreferredVideoQuality } from '@features/video-quality';
