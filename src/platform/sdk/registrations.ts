// Every feature's slice and middleware, loaded before the first action. The ordered registration
// lists live with the application feature; until they do, the base modules load from here.
import '@features/base/app/reducer';
import '@features/base/redux/middleware';
import '@features/base/color-scheme/reducer';
import '@platform/framework/participants/reducer';
import '@platform/framework/participants/middleware';
import '@platform/framework/connection/reducer';
import '@platform/framework/responsive-ui';
import '@features/base/responsive-ui/middleware';
import '@features/base/user-interaction/reducer';
import '@features/base/user-interaction/middleware';
import '@features/base/i18n/registration';
import '@features/base/modal/reducer';
import '@features/base/dialog/reducer';
