/**
 * The mobile reducer list: loading it registers the slices of the phone-only features and then,
 * through its last entry, the common list. A commented entry names a feature that is not built
 * yet, at its place.
 */
// 1-3 framework: audio routing, app background state, call integration
// 4 features/mobile/external-api
import '../../mobile/external-api/reducer';
// 5 framework: full screen (features/full-screen)
import '@platform/framework/full-screen/reducer';
// 6 features/mobile/incoming-call
import '../../mobile/incoming-call/reducer';
// 7 framework: picture-in-picture
// 8 features/shared-video
import '../../shared-video/reducer';
// 9 the common reducer list
import './reducers.common';
