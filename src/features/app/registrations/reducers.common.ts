/**
 * The common reducer list: loading it registers every feature's slice in this order. A commented
 * entry names a feature that is not built yet, at its place.
 */
// 1 features/analytics
import '../../analytics/reducer';
// 2-4 framework: features/authentication, features/background, features/base/audio-only
import '@platform/framework/authentication/reducer';
import '@platform/framework/background/reducer';
import '@platform/framework/audio-only/reducer';
// 5 features/base/color-scheme
import '../../base/color-scheme/reducer';
// 6 features/base/conference
import '../../base/conference/reducer';
// 7 features/base/config
import '../../base/config/reducer';
// 8 framework: features/base/connection
import '@platform/framework/connection/reducer';
// 9 features/base/dialog
import '../../base/dialog/reducer';
// 10 framework: features/base/devices
import '@platform/framework/devices/reducer';
// 11 features/base/jwt
import '../../base/jwt/reducer';
// 12 framework: features/base/known-domains
import '@platform/framework/known-domains/reducer';
// 13 features/base/lastn
import '../../base/lastn/reducer';
// 14-16 framework: features/base/lib-kevra, features/base/logging, features/base/media
import '@platform/framework/lib-kevra/reducer';
import '@platform/framework/media/reducer';
// 17 features/base/modal
import '../../base/modal/reducer';
// 18-20 framework: features/base/net-info, features/base/participants,
//       features/base/responsive-ui
import '@platform/framework/participants/reducer';
import '@platform/framework/responsive-ui';
// 21 features/base/settings
import '../../base/settings/reducer';
// 22-23 framework: features/base/sounds, features/base/flags
import '@platform/framework/sounds/reducer';
import '@platform/framework/flags';
// 24 features/base/tracks and features/base/no-src-data
import '../../base/tracks/reducer';
import '../../base/no-src-data/reducer';
// 25 features/base/user-interaction
import '../../base/user-interaction/reducer';
// 26 features/billing-counter
import '../../billing-counter/reducer';
// 27 framework: features/calendar-sync
import '@platform/framework/calendar-sync/reducer';
// 28 features/chat
import '../../chat/reducer';
// 29 framework: features/deep-linking
// 30 features/dropbox
import '../../dropbox/reducer';
// 31 features/dynamic-branding
import '../../dynamic-branding/reducer';
// 32 framework: features/feedback
import '@platform/framework/feedback/reducer';
// 33 features/filmstrip
import '../../filmstrip/reducer';
// 34 features/follow-me
import '../../follow-me/reducer';
// 35 features/google-api
import '../../google-api/reducer';
// 36 features/invite
import '../../invite/reducer';
// 37 features/large-video
import '../../large-video/reducer';
// 38 features/lobby
import '../../lobby/reducer';
// 39 framework: features/notifications
import '@platform/framework/notifications/reducer';
// 40 features/overlay
import '../../overlay/reducer';
// 41-42 framework: features/prejoin, features/recent-list
import '@platform/framework/prejoin/reducer';
import '@platform/framework/recent-list/reducer';
// 43 features/settings
import '../../settings/reducer';
// 44 features/subtitles
import '../../subtitles/reducer';
// 45 features/screen-share
import '../../screen-share/reducer';
// 46-47 framework: features/toolbox, features/transcribing
import '@platform/framework/toolbox/reducer';
import '@platform/framework/transcribing/reducer';
// 48 features/video-layout
import '../../video-layout/reducer';
// 49 framework: features/dial-out-gateway
// 50 features/welcome
import '../../welcome/reducer';
