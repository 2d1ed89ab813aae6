/**
 * The video quality: its actions, constants and selectors, and the framework's quality labels
 * that the conference screen's labels draw.
 */
export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export {
    VideoQualityExpandedLabel,
    VideoQualityLabel,
} from '@platform/framework/labels/components';
export * from './persistentStorage';
