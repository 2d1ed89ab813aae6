/*
 * Checks `translate` end to end through the module's public entry, against the shared default
 * facility. The bundles and the current language live in that facility, so they outlast a single
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';

import { addBundle, MAIN_NAMESPACE, setCurrentLanguage, translate, type WithTranslation } from '.';

interface Props extends WithTranslation {
    labelKey: string;
}

/**
 * `memo` skips a redraw while the properties are equal, and `labelKey` stays the same here, so the
 * text can change only if `t` itself is a new function.
 */
const Label = memo(function LabelView({ labelKey, t }: Props) {
    return <span data-testid="label">{t(labelKey, { name: 'Ana' })}</span>;
});
const TranslatedLabel = translate(Label);

// The language is shared state; a test left in `it` would hand Italian to the next one.
afterEach(async () => {
    await act(() => setCurrentLanguage('en'));
});

test('gives t, and a new one when the language changes or a bundle is added', async () => {
    addBundle('en', MAIN_NAMESPACE, { chat: { messageTo: 'Private message to {{name}}' } });
    addBundle('it', MAIN_NAMESPACE, { chat: { messageTo: 'Messaggio privato a {{name}}' } });

    render(<TranslatedLabel labelKey="chat.messageTo" />);
    expect(screen.getByTestId('label')).toHaveTextContent('Private message to Ana');

    await act(() => setCurrentLanguage('it'));
    expect(screen.getByTestId('label')).toHaveTextContent('Messaggio privato a Ana');

    act(() => addBundle('it', MAIN_NAMESPACE, { chat: { messageTo: 'Messaggio a {{name}}' } }));
    expect(screen.getByTestId('label')).toHaveTextContent('Messaggio a Ana');
});

test('keeps the wrapped component reachable and named', () => {
    // `Label` is a memo object; the expected name comes from the function inside it.
    expect(TranslatedLabel.WrappedComponent).toBe(Label);
    expect(TranslatedLabel.displayName).toBe('Translated(LabelView)');
});
