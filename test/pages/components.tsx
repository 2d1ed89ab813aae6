/**
 * A page of the base components for the browser test: headers, avatars of every kind and size,
 * a navigable list that counts its refreshes, an empty list, buttons, a switch, a tinted
 * spinner and a sliding panel. `data-testid="components-ready"` appears once it has drawn.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createStore } from 'redux';

import { StatelessAvatar } from '@features/base/avatar';
import { IconUserGroups } from '@features/base/icons';
import { HeaderWithNavigation, NavigateSectionList } from '@features/base/navigation';
import { Container, LoadingIndicator, SlidingView } from '@features/base/react';
import { Button, Switch, TintedView } from '@platform/framework/components';
import { Avatar } from '@platform/framework/avatar/components';

/**
 * A picture carried in its own address, so that it loads without any network. The encoding is
 * needed because a bare `#` would start the URL's fragment and cut the drawing off at the first
 * colour: `#f3c26b` has to travel as `%23f3c26b`.
 */
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
        '<rect width="10" height="10" fill="#f3c26b"/><circle cx="5" cy="4" r="2" fill="#7a4b16"/>' +
        '<rect x="2" y="7" width="6" height="3" rx="1.5" fill="#7a4b16"/></svg>',
)}`;

/**
 * The reducer ignores state and action, so nothing dispatched can alter what the avatars show.
 * Only these two slices exist; a component added to the page that reads another slice finds it
 * undefined. The participants differ in what an avatar can be made from: a name, only an email, a
 * picture address made to fail, a `javascript:` address, and a picture that loads. Their ids are
 * the ones `Page` passes as `participantId`, so change both together.
 */
const store = createStore(() => ({
    'features/base/color-scheme': {},
    'features/base/participants': [
        { id: 'local', local: true, name: 'Ada Lovelace' },
        { id: 'p2', email: 'grace.hopper@example.com' },
        { id: 'p3', name: 'Broken Picture', avatarURL: 'http://127.0.0.1:9/missing.png' },
        { id: 'p4', name: 'Script Address', avatarURL: 'javascript:alert(1)' },
        { id: 'p5', name: 'Pictured Person', avatarURL: PICTURE },
    ],
}));

/**
 * Kept outside `Page` so that the list gets the same array at every render, and a new press or
 * refresh count does not look like new data. `data` comes after the spread, so it replaces
 * whatever `createSection` put under that name. Ids and keys stay distinct across both sections.
 */
const sections = [
    {
        ...NavigateSectionList.createSection('Today', 'today'),
        data: [
            {
                id: 'a',
                key: 'a',
                title: 'Design review',
                url: 'https://meet.example/design',
                lines: ['10:00 - 11:00'],
            },
            { id: 'b', key: 'b', title: 'Lunch', url: '', lines: ['12:30', 'No meeting link'] },
        ],
    },
    {
        ...NavigateSectionList.createSection('Tomorrow', 'tomorrow'),
        data: [
            {
                id: 'c',
                key: 'c',
                title: 'Retrospective',
                url: 'https://meet.example/retro',
                lines: ['15:00'],
            },
        ],
    },
];

/**
 * `box` clips its content and is the frame for anything positioned absolutely inside it, which
 * keeps an overlay such as the tinted view within its example. Its fixed height leaves a longer
 * list to scroll instead of stretching the page; some examples override the 180 with 90, 110 or
 * 120. A `row` wraps: two columns of at least 320 with the gap of 12 need 652 pixels, and on
 * anything narrower the second column drops below the first.
 */
const styles = StyleSheet.create({
    box: {
        borderColor: '#DDDDDD',
        borderRadius: 6,
        borderWidth: 1,
        height: 180,
        overflow: 'hidden',
        position: 'relative',
    },
    caption: { color: '#555555', fontSize: 12, marginBottom: 4, marginTop: 12 },
    column: { flex: 1, minWidth: 320, padding: 12 },
    page: { backgroundColor: '#FFFFFF', flex: 1 },
    row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});

/**
 * Takes a plain string only, so the type checker rejects a caption with elements nested in it.
 */
function Caption({ children }: { children: string }) {
    return <Text style={styles.caption}>{children}</Text>;
}

/**
 * The handlers leave their traces in the page itself: each writes to local state, and the texts
 * marked `pressed` and `refreshes` show the result. A test can therefore read the outcome from the
 * document, with no helper on `window`.
 */
function Page() {
    // Raised through an updater function, so two refreshes that arrive before the next render
    // count as two.
    const [refreshes, setRefreshes] = useState(0);
    // Holds just the latest press, as each one overwrites the last: after Join and then the
    // container the text reads `Pressed: container`. Presses on the list put in the url, or `add
    // link to` with the id handed over.
    const [pressed, setPressed] = useState('nothing');
    // The switch is controlled: it shows this value, and moves only because `setLobby` stores the
    // new one.
    const [lobby, setLobby] = useState(true);
    // The panel starts open, and nothing here sets this back to true, so once hidden it stays away
    // until the page is loaded again.
    const [panel, setPanel] = useState(true);

    // The disabled button has no handler, so pressing it can't change the `pressed` text, and the
    // empty list has a refresh handler that does nothing, so the count belongs to the first list
    // alone. The ready marker stands in the same tree and is drawn in the same pass as the
    // components; pictures may still be loading when it appears.
    return (
        <ScrollView style={styles.page}>
            <HeaderWithNavigation
                headerLabelKey="settings.title"
                onPressBack={() => setPressed('back')}
            />
            <View style={[styles.row, { alignItems: 'flex-start' }]}>
                <View style={styles.column}>
                    <Caption>Avatars: initials, icon, picture, default, sizes</Caption>
                    <View style={styles.row} testID="stateless-avatars">
                        <StatelessAvatar
                            color="#4F8EC9"
                            initials="AL"
                            size={32}
                            status="available"
                        />
                        <StatelessAvatar color="#5F9F6D" initials="GH" size={48} status="away" />
                        <StatelessAvatar color="#C2566A" initials="AT" status="busy" />
                        <StatelessAvatar
                            color="#9A6CC2"
                            size={65}
                            status="idle"
                            url={IconUserGroups}
                        />
                        <StatelessAvatar size={65} url={PICTURE} />
                        <StatelessAvatar size={96} />
                    </View>
                    <Caption>Participant avatars</Caption>
                    <View style={styles.row}>
                        <Avatar participantId="local" size={56} testID="avatar-local" />
                        <Avatar participantId="p2" size={56} testID="avatar-email" />
                        <Avatar participantId="p3" size={56} testID="avatar-broken" />
                        <Avatar participantId="p4" size={56} testID="avatar-script" />
                        <Avatar participantId="p5" size={56} testID="avatar-picture" />
                    </View>
                    <Caption>Buttons, switch, container</Caption>
                    <View style={styles.row}>
                        <Button label="Join" onPress={() => setPressed('join')} />
                        <Button disabled label="Disabled" />
                        <Switch accessibilityLabel="Lobby" onValueChange={setLobby} value={lobby} />
                        <Container
                            accessibilityLabel="Touchable container"
                            onClick={() => setPressed('container')}
                            style={{ backgroundColor: '#EEEEEE', borderRadius: 4, padding: 10 }}
                        >
                            <Text>Container</Text>
                        </Container>
                        <Text testID="pressed">Pressed: {pressed}</Text>
                    </View>
                    <Caption>Tinted spinner</Caption>
                    <View style={[styles.box, { height: 90, backgroundColor: '#3A6EA5' }]}>
                        <Text style={{ color: 'white', padding: 8 }}>Video</Text>
                        <TintedView>
                            <LoadingIndicator accessibilityLabel="Connecting" />
                        </TintedView>
                    </View>
                </View>
                <View style={styles.column}>
                    <Caption>Meetings (pull down to refresh)</Caption>
                    <View style={styles.box} testID="meetings">
                        <NavigateSectionList
                            onPress={url => setPressed(url)}
                            onRefresh={() => setRefreshes(count => count + 1)}
                            onSecondaryAction={id => setPressed(`add link to ${id}`)}
                            sections={sections}
                        />
                    </View>
                    <Text testID="refreshes">Refreshes: {refreshes}</Text>
                    <Caption>Empty list</Caption>
                    <View style={[styles.box, { height: 110 }]}>
                        <NavigateSectionList onRefresh={() => undefined} sections={[]} />
                    </View>
                    <Caption>Sliding panel</Caption>
                    <View style={[styles.box, { height: 120 }]}>
                        <Text style={{ padding: 8 }}>Behind the panel</Text>
                        <SlidingView
                            accessibilityRole="menu"
                            onHide={() => setPanel(false)}
                            position="right"
                            show={panel}
                        >
                            <View
                                style={{
                                    backgroundColor: 'white',
                                    flex: 1,
                                    padding: 12,
                                    width: 160,
                                }}
                            >
                                <Text>Side panel</Text>
                            </View>
                        </SlidingView>
                    </View>
                </View>
            </View>
            <View testID="components-ready" />
        </ScrollView>
    );
}

// The provider is for components that look things up in the store, as `Avatar` does with its
// participant id; `StatelessAvatar` is given its looks through props. The HTML page must contain
// an element with the id `root`.
createRoot(document.getElementById('root')!).render(
    <Provider store={store}>
        <Page />
    </Provider>,
);
