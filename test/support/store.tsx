/** Renders a component tree with the given store provided. */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { AnyAction, AppStore } from '@platform/framework/redux';

export function renderWithStore<State, Action extends AnyAction>(
    store: AppStore<State, Action> | Store<State, Action>,
    ui: ReactElement,
) {
    // The app store is a redux store whose `dispatch` also takes deferred actions.
    return render(<Provider store={store as Store<State, Action>}>{ui}</Provider>);
}
