/** Draws the overlay to render, above the screens and the dialog. */
import { createElement } from 'react';

import { connect, type RootState } from '@features/base/redux';

import { getOverlayToRender } from './overlays';

function OverlayContainer({ _overlay }: { _overlay?: ReturnType<typeof getOverlayToRender> }) {
    return _overlay ? createElement(_overlay) : null;
}

function mapStateToProps(state: RootState) {
    return { _overlay: getOverlayToRender(state) };
}

export default connect(mapStateToProps)(OverlayContainer);
