// The slice under this feature key keeps the video quality's preferred height across launches; it
// is defined beside the video quality, whose action it follows. Loading this module registers it.
export {
    type VideoQualityPersistentStorageState,
    videoQualityPersistentStorageReducer,
} from '@features/video-quality';
