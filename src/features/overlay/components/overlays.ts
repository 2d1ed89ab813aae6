/**
 * Which overlay to draw: `getOverlays()` lists the phone's overlays by precedence (the
 * configuration-load overlay, then the page-reload overlay); `getOverlayToRender(state)` is the
 * first whose component, reached through its `connect` and `translate` wrappers, answers true to
 * its static `needsRender(state)`.
 */
import type { ComponentType } from 'react';

import type { RootState } from '@features/base/redux';
import { LoadConfigOverlay } from '@platform/framework/overlay/components';

import PageReloadOverlay from './PageReloadOverlay';

interface OverlayComponent {
    needsRender?: (state: RootState) => boolean;
    WrappedComponent?: OverlayComponent;
}

/** An overlay draws from the state alone: it takes no properties of its own. */
type Overlay = ComponentType<object>;

export function getOverlays(): Overlay[] {
    return [LoadConfigOverlay, PageReloadOverlay];
}

/** The component that answers `needsRender`: the overlay itself, or the one it wraps. */
function innermost(overlay: OverlayComponent): OverlayComponent {
    let component = overlay;

    while (!component.needsRender && component.WrappedComponent) {
        component = component.WrappedComponent;
    }

    return component;
}

export function getOverlayToRender(state: RootState): Overlay | undefined {
    return getOverlays().find(overlay =>
        Boolean(innermost(overlay as OverlayComponent).needsRender?.(state)),
    );
}
