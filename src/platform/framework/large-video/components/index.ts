export { LargeVideo, type LargeVideoOwnProps } from './LargeVideo';
