/**
 * A full-screen modal screen bound to a modal id: always mounted, it slides in while its id is
 * the active one. Closing it (the header's back control, a press outside, the hardware back
 * button) asks `onClose`, whose answer may veto; an unvetoed close clears the active id.
 */
import { PureComponent, type ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView } from 'react-native';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { HeaderWithNavigation, SlidingView } from '@features/base/react';
import { connect } from '@features/base/redux';
import type { SlidingViewPosition } from '@platform/framework/components';
import { getBackButton } from '@platform/native/backButton';

import { setActiveModalId } from '../actions';
import { isModalActive } from '../functions';

import styles from './styles';
import type { RootState } from '@features/base/redux';

export interface KevraModalProps {
    children?: ReactNode;
    footerComponent?: () => ReactNode;
    /** For the header; callers pass `headerLabelKey`, the message key of the title. */
    headerProps?: Record<string, any>;
    modalId: string;
    /** Called when the user closes the modal; a false answer (or none) keeps it open. */
    onClose?: () => unknown;
    position?: SlidingViewPosition;
    style?: any;
    _headerStyles: Record<string, any>;
    _show: boolean;
    _styles: Record<string, any>;
    dispatch: (action: any) => any;
}

class KevraModal extends PureComponent<KevraModalProps> {
    _removeBackListener?: () => void;

    constructor(props: KevraModalProps) {
        super(props);
        this._onRequestClose = this._onRequestClose.bind(this);
    }

    override componentDidMount(): void {
        this._listenForBack();
    }

    override componentDidUpdate(): void {
        this._listenForBack();
    }

    override componentWillUnmount(): void {
        this._stopListeningForBack();
    }

    override render(): ReactNode {
        const {
            _headerStyles,
            _show,
            _styles,
            children,
            footerComponent,
            headerProps,
            position = 'bottom',
            style,
        } = this.props;

        return (
            <SlidingView
                aria-modal
                onHide={this._onRequestClose}
                position={position}
                role="dialog"
                show={_show}
                style={styles.panel}
            >
                <KeyboardAvoidingView
                    behavior="height"
                    enabled
                    style={[_headerStyles.page, _styles.page, style]}
                >
                    <HeaderWithNavigation {...headerProps} onPressBack={this._onRequestClose} />
                    <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>
                    {footerComponent?.()}
                </KeyboardAvoidingView>
            </SlidingView>
        );
    }

    _onRequestClose(): unknown {
        const { _show, dispatch, onClose } = this.props;

        if (!_show) {
            return false;
        }
        const verdict = typeof onClose === 'function' ? onClose() : true;

        if (verdict) {
            dispatch(setActiveModalId());
        }

        return verdict;
    }

    /** The hardware back button closes the modal while it is shown. */
    _listenForBack(): void {
        if (this.props._show && !this._removeBackListener) {
            this._removeBackListener = getBackButton().addListener(() => {
                this._onRequestClose();

                return true;
            });
        } else if (!this.props._show) {
            this._stopListeningForBack();
        }
    }

    _stopListeningForBack(): void {
        this._removeBackListener?.();
        this._removeBackListener = undefined;
    }
}

function _mapStateToProps(state: RootState, { modalId }: { modalId: string }) {
    return {
        _headerStyles: ColorSchemeRegistry.get(state, 'Header'),
        _show: isModalActive(state, modalId),
        _styles: ColorSchemeRegistry.get(state, 'Modal'),
    };
}

export default connect(_mapStateToProps)(KevraModal);
