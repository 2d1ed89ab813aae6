/**
 * The subtitles drawn above the toolbox (`Captions`, whose lines call `onPress` when tapped) and
 * the closed-caption button that asks for them.
 */
export { Captions, type CaptionsProps } from './Captions';
export { default as ClosedCaptionButton } from './ClosedCaptionButton';
export { default as AbstractCaptions } from './AbstractCaptions';
export { default as AbstractClosedCaptionButton } from './AbstractClosedCaptionButton';
