/**
 * The add-people screen, a modal shown while its id is the active one: it shows the meeting's
 * link (never with the token) and copies it to the clipboard on request.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { translate, type WithTranslation } from '@features/base/i18n';
import { KevraModal } from '@features/base/modal';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { getLocationURL } from '../../connection';
import { getLogger } from '../../logging';
import { getURLWithoutJWT } from '../../url/urlHelpers';

import { ADD_PEOPLE_DIALOG_VIEW_ID } from '../constants';
import type { RootState } from '@platform/framework/redux/types';

const logger = getLogger('features/invite');

interface AddPeopleDialogProps extends WithTranslation {
    /**
     * Undefined while there is no location URL; the screen then leaves out the link line, and a
     * press on the button does nothing.
     */
    _meetingLink?: string;
}

interface AddPeopleDialogState {
    /**
     * Turns true once a clipboard write has succeeded and is not set back, so the button keeps its
     * "copied" text for as long as this instance stays mounted.
     */
    copied: boolean;
}

const styles = StyleSheet.create({
    button: {
        alignItems: 'center',
        backgroundColor: ColorPalette.blue,
        borderRadius: 4,
        marginTop: 16,
        padding: 12,
    },
    buttonText: { color: ColorPalette.white, fontSize: 15 },
    content: { padding: 16 },
    link: { fontSize: 15, marginTop: 8 },
    text: { fontSize: 15 },
});

class AddPeopleDialogComponent extends Component<AddPeopleDialogProps, AddPeopleDialogState> {
    override state: AddPeopleDialogState = { copied: false };

    constructor(props: AddPeopleDialogProps) {
        super(props);
        // `render` passes `_onCopy` to `onPress` as a bare function; unbound, it would lose `this`
        // and fail on reading `this.props`.
        this._onCopy = this._onCopy.bind(this);
    }

    override render(): ReactNode {
        const { _meetingLink, t } = this.props;

        return (
            <KevraModal
                headerProps={{ headerLabelKey: 'addPeople.title' }}
                modalId={ADD_PEOPLE_DIALOG_VIEW_ID}
            >
                <View style={styles.content}>
                    <Text style={styles.text}>{t('addPeople.shareLink')}</Text>
                    {_meetingLink ? (
                        <Text selectable style={styles.link}>
                            {_meetingLink}
                        </Text>
                    ) : null}
                    <TouchableOpacity onPress={this._onCopy} role="button" style={styles.button}>
                        <Text style={styles.buttonText}>
                            {t(this.state.copied ? 'addPeople.linkCopied' : 'addPeople.copyLink')}
                        </Text>
                    </TouchableOpacity>
                </View>
            </KevraModal>
        );
    }

    _onCopy(): void {
        const link = this.props._meetingLink;
        const clipboard = globalThis.navigator?.clipboard;

        // `navigator.clipboard` can be missing, for instance in a browser page served without a
        // secure context. The press is then ignored and the button text stays as it was.
        if (!link || !clipboard) {
            return;
        }
        // The write is asynchronous and may be refused, so the text changes on fulfilment, not on
        // the press. A refusal is logged as a warning and leaves `copied` untouched.
        clipboard.writeText(link).then(
            () => this.setState({ copied: true }),
            (error: unknown) => logger.warn('Could not copy the meeting link', error),
        );
    }
}

function _mapStateToProps(state: RootState) {
    const locationURL = getLocationURL(state);

    // Both the shown text and the copied text come from this one value, so removing the token here
    // covers the two of them. Keep it that way when adding another use of the link.
    return { _meetingLink: locationURL ? getURLWithoutJWT(locationURL).href : undefined };
}

/**
 * `translate` is outermost, so `t` reaches the connected component as an ordinary property and is
 * passed on to the class beside `_meetingLink`.
 */
export const AddPeopleDialog = translate(connect(_mapStateToProps)(AddPeopleDialogComponent));
