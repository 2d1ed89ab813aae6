// Every feature's slice and middleware, loaded before the first action: the two ordered lists of
// the application feature (each mobile list ends by loading its common list), then the slices
// that are registered by modules the lists do not name.
import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';

import '@features/base/app/reducer';
// The framework's fetch of the meeting's branding data.
import '@platform/framework/branding/middleware';
// The feedback feature's sending, for the framework's feedback dialog.
import '@features/feedback/registerSubmitter';
// The interface texts of every registered language.
import '@features/base/i18n/registration';
// The video-quality slices (features/video-quality, features/video-quality-persistent-storage):
import '@features/video-quality/reducer';
