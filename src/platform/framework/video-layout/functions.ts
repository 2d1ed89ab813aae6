/**
 * `shouldDisplayTileView(stateful)`: tile view is shown when it is chosen in
 * `features/video-layout`; refused or left to the automatic choice, the phone keeps the large
 * video and the filmstrip.
 */
import { type Stateful, toState } from '../redux/functions';

export function shouldDisplayTileView(stateful: Stateful): boolean {
    return toState(stateful)['features/video-layout']?.tileViewEnabled === true;
}
