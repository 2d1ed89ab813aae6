// Every feature's slice and middleware, loaded before the first action: the two ordered lists of
// the application feature (each mobile list ends by loading its common list), then the slices
// that are registered by modules the lists do not name.
import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';

import '@features/base/app/reducer';
// The rejoin of a conference that the server restarted.
import '@features/app/registerConferenceReload';
// The fetch of the meeting's branding data.
import '@features/dynamic-branding/middleware';
// The feedback feature's sending, for the framework's feedback dialog.
import '@features/feedback/registerSubmitter';
// The interface texts of every registered language.
import '@features/base/i18n/registration';
// The video-quality slices (features/video-quality, features/video-quality-persistent-storage):
import '@features/video-quality/reducer';
// What the lower layers are handed by the pieces above them: the application's navigation, the
// welcome page's side bar, help view and calendar page, the entries of the toolbar's overflow
// menu, and the display-name prompt that the base layer's conference middleware opens.
import '@features/app/registerNavigation';
import '@features/welcome/registerWelcomePageParts';
import './overflowMenu';
import '@platform/framework/display-name/components/registerDisplayNamePrompt';
