/**
 * `translate(Component)` wraps a component so that it receives `t`, the lookup of the current
 * language. The wrapper draws again, with a new `t`, when the current language changes or a
 * bundle is added, so components that compare properties see the change.
 */
import { type ComponentType, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { translationFacility } from './defaultFacility';
import { MAIN_NAMESPACE, type TranslateFunction, type TranslationFacility } from './facility';

export interface WithTranslation {
    t: TranslateFunction;
}

export type TranslatedComponent<P> = ComponentType<Omit<P, 't'>> & {
    WrappedComponent: ComponentType<P>;
};

export function translate<P extends WithTranslation>(
    WrappedComponent: ComponentType<P>,
    facility: TranslationFacility = translationFacility,
): TranslatedComponent<P> {
    function Translated(props: Omit<P, 't'>) {
        // The library's own function is replaced whenever the language changes or a bundle is
        // added (the facility's set-up binds both), which renews ours.
        const { t: changeMarker } = useTranslation(MAIN_NAMESPACE, { i18n: facility.i18n });
        const t = useMemo<TranslateFunction>(
            () => (key, args) => facility.t(key, args),
            [changeMarker],
        );

        return <WrappedComponent {...(props as P)} t={t} />;
    }

    Translated.displayName = `Translated(${componentName(WrappedComponent)})`;
    Translated.WrappedComponent = WrappedComponent;

    return Translated;
}

interface Named {
    displayName?: string;
    name?: string;
}

function componentName(component: Named): string {
    // A memo wrapper carries the name of the component it wraps.
    const inner = (component as { type?: Named }).type;

    return (
        component.displayName || component.name || inner?.displayName || inner?.name || 'Component'
    );
}
