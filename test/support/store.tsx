/** Renders a component tree with the given store provided. */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@platform/framework/redux';

export function renderWithStore<State>(store: AppStore<State>, ui: ReactElement) {
    return render(<Provider store={store}>{ui}</Provider>);
}
