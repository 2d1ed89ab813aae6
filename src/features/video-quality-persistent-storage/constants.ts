export { VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE } from '@features/video-quality';
