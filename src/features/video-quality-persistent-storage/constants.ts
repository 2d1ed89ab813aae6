export const VIDEO_QUALITY_PERSISTENT_STORAGE_FEATURE = 'features/video-quality-persistent-storage';
