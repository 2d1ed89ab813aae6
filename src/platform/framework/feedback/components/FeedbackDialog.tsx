/**
 * The feedback dialog: "Rate your meeting experience" on a scale of five, from very bad to very
 * good, and a field for more details. Submitting (possible once a score is chosen) sends both to
 * the `conference` it was opened for through the feature's `submitFeedback` (handed over with
 * `setFeedbackSubmitter`), and the dialog closes once the
 * conference has taken them; a refusal leaves it open. Cancelling keeps the score and the text
 * (`cancelFeedback`) for the next time. `onClose` is called whenever the dialog goes away.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import { CustomSubmitDialog, _abstractMapStateToProps } from '@features/base/dialog';
import { translate, type WithTranslation } from '@features/base/i18n';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { FIELD_UNDERLINE, inputDialog } from '@platform/sdk/dialog';

import type { AppDispatch, RootState } from '../../redux/types';

import { cancelFeedback } from '../actions';
import { getFeedbackSubmitter } from '../feedbackSubmitter';
import { FEEDBACK_FEATURE } from '../reducer';
import type { FeedbackConference } from '../types';

export const SCORE_KEYS = [
    'feedback.veryBad',
    'feedback.bad',
    'feedback.average',
    'feedback.good',
    'feedback.veryGood',
] as const;

/** The longest detail text sent with a score. */
export const MAX_MESSAGE_LENGTH = 4000;

export interface FeedbackDialogProps extends WithTranslation {
    _dialogStyles: SchemedStyles;
    _message: string;
    _score: number;
    conference?: FeedbackConference;
    dispatch: AppDispatch;
    onClose?: () => void;
}

interface FeedbackDialogState {
    message: string;
    /** 1 to 5, or -1 while nothing is chosen. */
    score: number;
}

const styles = StyleSheet.create({
    chosen: { backgroundColor: ColorPalette.blue, borderColor: ColorPalette.blue },
    content: { paddingBottom: 8, paddingHorizontal: 16, paddingTop: 8 },
    details: { marginTop: 12 },
    message: { marginTop: 4, minHeight: 64, padding: 8, textAlignVertical: 'top' },
    score: {
        borderColor: ColorPalette.lightGrey,
        borderRadius: 4,
        borderWidth: 1,
        marginVertical: 3,
        padding: 8,
    },
    scoreText: { fontSize: 15, textAlign: 'center' },
    title: { fontSize: 16, marginBottom: 8, textAlign: 'center' },
});

class FeedbackDialogComponent extends Component<FeedbackDialogProps, FeedbackDialogState> {
    constructor(props: FeedbackDialogProps) {
        super(props);
        this.state = { message: props._message, score: props._score };
        this._onCancel = this._onCancel.bind(this);
        this._onMessageChange = this._onMessageChange.bind(this);
        this._onSubmit = this._onSubmit.bind(this);
    }

    override componentWillUnmount(): void {
        this.props.onClose?.();
    }

    override render(): ReactNode {
        const { _dialogStyles, t } = this.props;
        const { message, score } = this.state;
        const textStyle = { color: _dialogStyles.text?.color };

        return (
            <CustomSubmitDialog
                okDisabled={score < 1}
                okKey="dialog.Submit"
                onCancel={this._onCancel}
                onSubmit={this._onSubmit}
            >
                <View style={styles.content}>
                    <Text role="heading" style={[styles.title, textStyle]}>
                        {t('feedback.rateExperience')}
                    </Text>
                    <View role="radiogroup">
                        {SCORE_KEYS.map((key, index) => (
                            <TouchableOpacity
                                aria-checked={score === index + 1}
                                key={key}
                                onPress={() => this.setState({ score: index + 1 })}
                                role="radio"
                                style={[styles.score, score === index + 1 && styles.chosen]}
                            >
                                <Text style={[styles.scoreText, textStyle]}>{t(key)}</Text>
                            </TouchableOpacity>
                        ))}
                    </View>
                    <View style={[inputDialog.fieldWrapper, styles.details]}>
                        <Text style={_dialogStyles.fieldLabel}>{t('feedback.detailsLabel')}</Text>
                        <TextInput
                            aria-label={t('feedback.detailsLabel')}
                            maxLength={MAX_MESSAGE_LENGTH}
                            multiline
                            onChangeText={this._onMessageChange}
                            style={[_dialogStyles.field, styles.message]}
                            underlineColorAndroid={FIELD_UNDERLINE}
                            value={message}
                        />
                    </View>
                </View>
            </CustomSubmitDialog>
        );
    }

    _onCancel(): boolean {
        const { message, score } = this.state;

        this.props.dispatch(cancelFeedback(score, message));

        return true;
    }

    _onMessageChange(message: string): void {
        this.setState({ message });
    }

    _onSubmit(): Promise<void> | boolean {
        const { conference, dispatch } = this.props;
        const { message, score } = this.state;

        if (!conference) {
            return true;
        }

        // A refusal is told by SUBMIT_FEEDBACK_ERROR; the dialog stays so the user can retry.
        return dispatch(getFeedbackSubmitter()(score, message, conference));
    }
}

function _mapStateToProps(state: RootState) {
    const { message = '', score = -1 } = state[FEEDBACK_FEATURE] ?? {};

    return { ..._abstractMapStateToProps(state), _message: message, _score: score };
}

export const FeedbackDialog = translate(connect(_mapStateToProps)(FeedbackDialogComponent));

export default FeedbackDialog;
