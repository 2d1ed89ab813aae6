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
// The interface texts of every registered language.
import '@features/base/i18n/registration';
// The video-quality slices (features/video-quality, features/video-quality-persistent-storage):
import '@features/video-quality/reducer';
