/**
 * The client as it starts, with helpers for the browser test of the dialog kit on
 * `window.dialogsPage`: `openConfirm()` opens a confirm dialog through the state, `openSheet()` a
 * bottom sheet; `calls` lists what their handlers were told; `isOpen()` and `isReduced()` read the state.
 */
import { Text } from 'react-native';

import {
    BottomSheet,
    ConfirmDialog,
    hideDialog,
    isAnyDialogOpen,
    openDialog,
} from '@features/base/dialog';
import { startClient } from '@platform/sdk/start/start';

// Out of any meeting: a conference starting would close the dialogs under test.
const { store } = startClient({
    element: document.getElementById('root')!,
    url: `${window.location.origin}/`,
});
const calls: string[] = [];

function Sheet() {
    return (
        <BottomSheet
            onCancel={() => {
                calls.push('sheet cancel');
                store.dispatch(hideDialog());
            }}
            onSwipe={direction => {
                calls.push(`sheet swipe ${direction}`);

                return false;
            }}
        >
            {Array.from({ length: 8 }, (_, index) => (
                <Text key={index} style={{ fontSize: 18, padding: 16 }}>
                    Item {index + 1}
                </Text>
            ))}
        </BottomSheet>
    );
}

Object.assign(window, {
    dialogsPage: {
        calls,
        isOpen: () => isAnyDialogOpen(store),
        isReduced: () => Boolean(store.getState()['features/base/responsive-ui'].reducedUI),
        openConfirm: () =>
            store.dispatch(
                openDialog(ConfirmDialog, {
                    contentKey: { key: 'dialog.WaitForHostMsg', params: { room: 'design' } },
                    onCancel: () => {
                        calls.push('cancel');

                        return true;
                    },
                    onSubmit: () => {
                        calls.push('submit');

                        return true;
                    },
                }),
            ),
        openSheet: () => store.dispatch(openDialog(Sheet)),
    },
});
