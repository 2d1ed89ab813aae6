/**
 * The prompt for the participant who is alone in a joined meeting: "You are the only one in the
 * meeting" and a button that opens the add-people screen (when inviting is allowed). The screen
 * gives the layout `styles`; the colours come from the "Conference" scheme template.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { translate, type WithTranslation } from '@features/base/i18n';
import { Icon, IconAddPeople } from '@features/base/icons';
import { setActiveModalId } from '@features/base/modal';

import { INVITE_ENABLED, getFeatureFlag } from '../../flags';
import { ADD_PEOPLE_DIALOG_VIEW_ID } from '../../invite/constants';
import { getParticipantCount } from '../../participants/functions';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';
import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import type { StyleType } from '@features/base/styles';

/**
 * Layout supplied by the embedding screen, every part optional. For the message and the button it
 * comes before the scheme's style in the style array, so the scheme wins where both set the same
 * property. The buttonComponents style is shared by the icon and the button's text.
 */
export interface LonelyMeetingStyles {
    container?: StyleType;
    message?: StyleType;
    button?: StyleType;
    buttonComponents?: StyleType;
}

interface LonelyMeetingOwnProps {
    styles?: LonelyMeetingStyles;
}

/**
 * The underscored props come from _mapStateToProps, t from translate, and dispatch from connect,
 * which passes it because no mapDispatchToProps is given.
 */
interface LonelyMeetingProps extends LonelyMeetingOwnProps, WithTranslation {
    _inviteEnabled: boolean;
    _lonely: boolean;
    _schemeStyles: SchemedStyles;
    dispatch: AppDispatch;
}

/**
 * The empty default for styles lets the part lookups below work when a screen passes none.
 */
function LonelyMeetingExperienceComponent({
    _inviteEnabled,
    _lonely,
    _schemeStyles,
    dispatch,
    styles = {},
    t,
}: LonelyMeetingProps): ReactNode {
    // Once a second participant is counted or the conference goes away, the mapped flag turns
    // false and the prompt disappears without any action of its own.
    if (!_lonely) {
        return null;
    }

    return (
        <View style={styles.container} testID="lonely-meeting">
            <Text style={[styles.message, _schemeStyles.lonelyMessage]}>
                {t('lonelyMeetingExperience.youAreAlone')}
            </Text>
            {_inviteEnabled ? (
                <TouchableOpacity
                    onPress={() => dispatch(setActiveModalId(ADD_PEOPLE_DIALOG_VIEW_ID))}
                    role="button"
                    style={[styles.button, _schemeStyles.lonelyButton]}
                >
                    <Icon size={24} src={IconAddPeople} style={styles.buttonComponents} />
                    <Text style={[styles.buttonComponents, _schemeStyles.lonelyMessage]}>
                        {t('lonelyMeetingExperience.button')}
                    </Text>
                </TouchableOpacity>
            ) : null}
        </View>
    );
}

/**
 * Being lonely takes both a conference in the state and a count of exactly 1. A count of 1 before
 * joining gives false, the same count with a conference gives true, and a second participant makes
 * it false again.
 */
function _mapStateToProps(state: RootState) {
    return {
        _inviteEnabled: getFeatureFlag(state, INVITE_ENABLED, true),
        _lonely:
            Boolean(state['features/base/conference']?.conference) &&
            getParticipantCount(state) === 1,
        _schemeStyles: ColorSchemeRegistry.get(state, 'Conference'),
    };
}

/**
 * The translate wrapper sits outside, so t reaches connect as an ordinary prop and is handed on
 * together with the mapped ones.
 */
export const LonelyMeetingExperience = translate(
    connect(_mapStateToProps)(LonelyMeetingExperienceComponent),
);
