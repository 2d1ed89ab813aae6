/**
 * A full-screen modal screen bound to a modal id: always mounted, it slides in while its id is
 * the active one, in the modal layer above the screen that holds it. Closing it (the header's
 * back control, a press outside, the hardware back button) asks `onClose`, whose answer may
 * veto; an unvetoed close clears the active id.
 */
import { PureComponent, type ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView } from 'react-native';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { HeaderWithNavigation } from '@features/base/navigation';
import { ModalPortal, SlidingView, type SlidingViewPosition } from '@features/base/react';
import { connect } from '@features/base/redux';
import { BackPressListener } from '@platform/framework/back-button/BackPressListener';

import { setActiveModalId } from '../actions';
import { isModalActive } from '../functions';

import styles from './styles';
import type { RootState } from '@features/base/redux';
import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import type { StyleType } from '@features/base/styles';
import type { AppDispatch } from '@features/base/redux';

export interface KevraModalProps {
    children?: ReactNode;
    footerComponent?: () => ReactNode;
    /** For the header; callers pass `headerLabelKey`, the message key of the title. */
    headerProps?: Record<string, unknown>;
    modalId: string;
    /** Called when the user closes the modal; a false answer (or none) keeps it open. */
    onClose?: () => unknown;
    position?: SlidingViewPosition;
    style?: StyleType;
    _headerStyles: SchemedStyles;
    _show: boolean;
    _styles: SchemedStyles;
    dispatch: AppDispatch;
}

class KevraModal extends PureComponent<KevraModalProps> {
    readonly _backPress: BackPressListener;

    constructor(props: KevraModalProps) {
        super(props);
        this._onRequestClose = this._onRequestClose.bind(this);
        this._backPress = new BackPressListener(this._onRequestClose);
    }

    override componentDidMount(): void {
        this._listenForBack();
    }

    override componentDidUpdate(): void {
        this._listenForBack();
    }

    override componentWillUnmount(): void {
        this._backPress.stop();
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
            <ModalPortal>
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
            </ModalPortal>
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
        if (this.props._show) {
            this._backPress.listen();
        } else {
            this._backPress.stop();
        }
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
