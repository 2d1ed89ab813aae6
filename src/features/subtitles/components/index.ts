/**
 * The subtitles drawn above the toolbox: `Captions`, whose lines call `onPress` when tapped.
 * Subtitles are not built yet: it draws nothing.
 */
export interface CaptionsProps {
    onPress?: () => void;
}

export function Captions(_props: CaptionsProps): null {
    return null;
}
