/**
 * The common middleware list: loading it registers every feature's middleware in this order, which
 * is the order in which the middleware see every action. A commented entry names a feature that is
 * not built yet, at its place.
 */
// 1 framework: analytics
import '@platform/framework/analytics/middleware';
// 2 conference: the phone's screen-share toggle, which loads the common conference middleware first
import '../../base/conference/middleware';
// 3 configuration
import '../../base/config/middleware';
// 4 token
import '../../base/jwt/middleware';
// 5 framework: known domains
import '@platform/framework/known-domains/reducer';
// 6 last-N
import '../../base/lastn/middleware';
// 7 media-library lifecycle
import '../../base/lib-kevra/middleware';
// 8 SDK layer: logging
// 9 media policy
import '../../base/media/middleware';
// 10-11 framework: network state, participants
import '@platform/framework/participants/middleware';
import '@platform/framework/conference/participantsMiddleware';
// 12 persistence
import '../../base/redux/middleware';
// 13 responsive layout
import '../../base/responsive-ui/middleware';
// 14 SDK layer: settings
// 15-16 framework: sounds, test hooks
import '@platform/framework/sounds/middleware';
// 17 tracks
import '../../base/tracks/middleware';
// 18 user interaction
import '../../base/user-interaction/middleware';
// 19 billing counter
import '../../billing-counter/middleware';
// 20 calendar
import '../../calendar-sync/middleware';
// 21 chat
import '../../chat/middleware';
// 22 conference screen
import '../../conference/middleware';
// 23 framework: connection
// 24 desktop deep link
import '../../deep-linking/middleware';
// 25 device-list notice
import '../../base/devices/middleware';
// 26-27 framework: display name, cloud folder
import '@platform/framework/dropbox/middleware';
// 28 an empty entry
// 29 framework: follow-me
// 30 an empty entry
// 31 large video
import '../../large-video/middleware';
// 32 lobby
import '../../lobby/middleware';
// 33 framework: notifications
import '@platform/framework/notifications/middleware';
// 34 fatal-error listener
import '../../overlay/subscriber';
// 35 recent list
import '../../recent-list/middleware';
// 36 recording
import '../../recording/middleware';
// 37 rejoin event
import '../../rejoin/middleware';
// 38 framework: room lock
import '@platform/framework/room-lock/middleware';
// 39 statistics upload
import '../../rtcstats/middleware';
// 40 subtitles
import '../../subtitles/middleware';
// 41 framework: toolbox
// 42 transcriber presence
import '../../transcribing/middleware';
// 43 video layout
import '../../video-layout/middleware';
// 44 video quality
import '../../video-quality/middleware';
// 45 framework: dial-out gateway
// 46 SDK layer: host events
