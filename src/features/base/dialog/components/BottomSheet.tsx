/**
 * A panel sliding up from the bottom edge, holding a scrollable list of items under an optional
 * header. A fast downward swipe that `onSwipe` does not handle dismisses it (`onCancel`), as do a
 * press outside it and the hardware back button.
 */
import { PureComponent, type ReactNode } from 'react';
import { PanResponder, SafeAreaView, ScrollView, View } from 'react-native';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { SlidingView } from '@features/base/react';
import { connect } from '@features/base/redux';
import { getBackButton } from '@platform/native/backButton';
import { bottomSheetStyles } from '@platform/sdk/dialog';

import {
    type SheetGestureState,
    type SwipeDirection,
    handleSheetRelease,
    shouldClaimSheetGesture,
} from '../bottomSheetGestures';
import type { RootState } from '@features/base/redux';

export interface BottomSheetProps {
    children?: ReactNode;
    onCancel?: () => unknown;
    /** Told of a swipe; answers true when it handled it. */
    onSwipe?: (direction: SwipeDirection) => unknown;
    renderHeader?: () => ReactNode;
    _styles: Record<string, any>;
}

class BottomSheet extends PureComponent<BottomSheetProps> {
    readonly panResponder: { panHandlers: Record<string, any> };

    _removeBackListener?: () => void;

    constructor(props: BottomSheetProps) {
        super(props);
        this._onCancel = this._onCancel.bind(this);
        this._onGestureEnd = this._onGestureEnd.bind(this);
        this._onShouldSetResponder = this._onShouldSetResponder.bind(this);
        this.panResponder = PanResponder.create({
            onStartShouldSetPanResponder: this._onShouldSetResponder,
            onMoveShouldSetPanResponder: this._onShouldSetResponder,
            onPanResponderRelease: this._onGestureEnd,
        });
    }

    override componentDidMount(): void {
        this._removeBackListener = getBackButton().addListener(() => {
            this._onCancel();

            return true;
        });
    }

    override componentWillUnmount(): void {
        this._removeBackListener?.();
        this._removeBackListener = undefined;
    }

    override render(): ReactNode {
        const { _styles, children, renderHeader } = this.props;

        return (
            <SlidingView aria-modal onHide={this._onCancel} position="bottom" role="menu" show>
                <View pointerEvents="box-none" style={bottomSheetStyles.sheetContainer}>
                    <View pointerEvents="box-none" style={bottomSheetStyles.sheetAreaCover} />
                    {renderHeader?.()}
                    <SafeAreaView
                        {...this.panResponder.panHandlers}
                        style={[bottomSheetStyles.sheetItemContainer, _styles.sheet]}
                    >
                        <ScrollView
                            bounces={false}
                            showsVerticalScrollIndicator={false}
                            style={bottomSheetStyles.scrollView}
                        >
                            {children}
                        </ScrollView>
                    </SafeAreaView>
                </View>
            </SlidingView>
        );
    }

    _onCancel(): void {
        this.props.onCancel?.();
    }

    _onGestureEnd(_event: unknown, gestureState: SheetGestureState): void {
        handleSheetRelease(gestureState, this.props);
    }

    _onShouldSetResponder(_event: unknown, gestureState: SheetGestureState): boolean {
        return shouldClaimSheetGesture(gestureState);
    }
}

function _mapStateToProps(state: RootState) {
    return { _styles: ColorSchemeRegistry.get(state, 'BottomSheet') };
}

export default connect(_mapStateToProps)(BottomSheet);
