export { default as SharedVideoButton } from './SharedVideoButton';
export { default as YoutubeLargeVideo } from './YoutubeLargeVideo';
