/**
 * The feedback dialog: "Rate your meeting experience" on a scale of five, from very bad to very
 * good. Submitting sends the chosen score to the `conference` it was opened for; without a
 * choice the dialog just closes.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomSubmitDialog } from '@features/base/dialog';
import { translate, type WithTranslation } from '@features/base/i18n';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { getLogger } from '../logging';

const logger = getLogger('features/feedback');

/**
 * The order is the scale: a score is the position plus one, so 'feedback.veryBad' sends 1,
 * 'feedback.average' 3 and 'feedback.veryGood' 5. Moving a key changes the number sent for it.
 */
export const SCORE_KEYS = [
    'feedback.veryBad',
    'feedback.bad',
    'feedback.average',
    'feedback.good',
    'feedback.veryGood',
] as const;

/**
 * Both the conference and its `sendFeedback` may be missing; submitting then sends nothing and
 * still closes the dialog.
 */
interface FeedbackDialogProps extends WithTranslation {
    conference?: { sendFeedback?(score: number, message: string): Promise<void> };
}

/**
 * `score` is 1 to 5 once a row was pressed and undefined before, so no number has to stand for
 * "nothing chosen".
 */
interface FeedbackDialogState {
    score?: number;
}

const styles = StyleSheet.create({
    score: { borderRadius: 4, marginVertical: 2, padding: 8 },
    chosen: { backgroundColor: ColorPalette.blue },
    scoreText: { fontSize: 15, textAlign: 'center' },
    title: { fontSize: 16, marginBottom: 8, textAlign: 'center' },
    content: { padding: 16 },
});

/**
 * The choice lives only in this component's state: a press sets it, the redraw highlights the row,
 * and `_onSubmit` reads it. It is gone once the dialog is unmounted.
 */
class FeedbackDialogComponent extends Component<FeedbackDialogProps, FeedbackDialogState> {
    override state: FeedbackDialogState = {};

    constructor(props: FeedbackDialogProps) {
        super(props);
        // The method is handed over as a bare function and reads `this.state` and `this.props`, so
        // it needs a fixed `this`.
        this._onSubmit = this._onSubmit.bind(this);
    }

    override render(): ReactNode {
        const { t } = this.props;

        // A press replaces the earlier choice: 'feedback.good' at index 3 sets 4, and
        // 'feedback.bad' after it sets 2. Pressing the chosen row again does not clear it.
        return (
            <CustomSubmitDialog onSubmit={this._onSubmit}>
                <View style={styles.content}>
                    <Text style={styles.title}>{t('feedback.rateExperience')}</Text>
                    {SCORE_KEYS.map((key, index) => (
                        <TouchableOpacity
                            aria-selected={this.state.score === index + 1}
                            key={key}
                            onPress={() => this.setState({ score: index + 1 })}
                            role="button"
                            style={[styles.score, this.state.score === index + 1 && styles.chosen]}
                        >
                            <Text style={styles.scoreText}>{t(key)}</Text>
                        </TouchableOpacity>
                    ))}
                </View>
            </CustomSubmitDialog>
        );
    }

    _onSubmit(): boolean {
        const { score } = this.state;
        const send = this.props.conference?.sendFeedback;

        if (score !== undefined && send) {
            // `send` was taken off its object, so `call` gives it back the conference as `this`.
            // The message is empty because this dialog has no text field. The promise is not
            // awaited; a rejection arrives later and ends as a warning in the log.
            send.call(this.props.conference, score, '').catch((error: unknown) =>
                logger.warn('The feedback was not accepted', error),
            );
        }

        // Returned at once in every case, so the dialog neither waits for the conference nor stays
        // open on a refusal.
        return true;
    }
}

export const FeedbackDialog = translate(FeedbackDialogComponent);
