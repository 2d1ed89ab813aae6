import { MiddlewareRegistry } from '../redux';

import { CLIENT_RESIZED } from './actionTypes';
import { setAspectRatio, setReducedUI } from './actions';

// After the slice holds the new size, derive the aspect ratio and then the reduced interface.
MiddlewareRegistry.register(store => next => (action: any) => {
    const result = next(action);

    if (action.type === CLIENT_RESIZED) {
        const { clientWidth, clientHeight } = action;

        store.dispatch(setAspectRatio(clientWidth, clientHeight));
        store.dispatch(setReducedUI(clientWidth, clientHeight));
    }

    return result;
});
