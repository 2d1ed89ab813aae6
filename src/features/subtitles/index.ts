/** The subtitles: the request for them and the captions drawn above the toolbox. */
export { toggleRequestingSubtitles } from './actions';
export { Captions, type CaptionsProps } from './components/Captions';
