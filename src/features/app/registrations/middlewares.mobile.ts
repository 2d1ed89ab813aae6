/**
 * The mobile middleware list: loading it registers, in this order, the middleware of the
 * phone-only features and then, through its last entry, the common list. The order is the order in
 * which the middleware see every action: the host bridge (6) also reports what a later one drops.
 * A commented entry names a feature that is not built yet, at its place.
 */
// 1 authentication
import '../../authentication/middleware';
// 2-5 framework: audio routing, app background state, call integration, back button
import '@platform/framework/background/middleware';
// 6 host-application bridge
import '../../mobile/external-api/middleware';
// 7 Android full screen
import '../../mobile/full-screen/middleware';
// 8 framework: incoming call
// 9 permission alert
import '../../mobile/permissions/middleware';
// 10-13 framework: picture-in-picture, proximity, wake lock, watch companion
// 14 shared video
import '../../shared-video/middleware';
// 15 the common middleware list
import './middlewares.common';
