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
import { BackPressListener } from '@platform/framework/back-button/BackPressListener';
import { bottomSheetStyles } from '@platform/sdk/dialog';

import {
    type SheetGestureState,
    type SwipeDirection,
    handleSheetRelease,
    shouldClaimSheetGesture,
} from '../bottomSheetGestures';
import type { RootState } from '@features/base/redux';
import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

export interface BottomSheetProps {
    children?: ReactNode;
    onCancel?: () => unknown;
    /** Told of a swipe; answers true when it handled it. */
    onSwipe?: (direction: SwipeDirection) => unknown;
    renderHeader?: () => ReactNode;
    _styles: SchemedStyles;
}

const panelStyles = lazyStyleSheet({
    // The sheet's list may take at most its share of the screen's height and scrolls beyond it;
    // the empty part above it lets presses through to the backdrop.
    fullHeight: { top: 0 },
});

class BottomSheet extends PureComponent<BottomSheetProps> {
    readonly panResponder: { panHandlers: Record<string, unknown> };

    readonly _backPress: BackPressListener;

    constructor(props: BottomSheetProps) {
        super(props);
        this._onCancel = this._onCancel.bind(this);
        this._backPress = new BackPressListener(this._onCancel);
        this._onGestureEnd = this._onGestureEnd.bind(this);
        this._onShouldSetResponder = this._onShouldSetResponder.bind(this);
        this.panResponder = PanResponder.create({
            onStartShouldSetPanResponder: this._onShouldSetResponder,
            onMoveShouldSetPanResponder: this._onShouldSetResponder,
            onPanResponderRelease: this._onGestureEnd,
        });
    }

    override componentDidMount(): void {
        this._backPress.listen();
    }

    override componentWillUnmount(): void {
        this._backPress.stop();
    }

    override render(): ReactNode {
        const { _styles, children, renderHeader } = this.props;

        return (
            <SlidingView
                aria-modal
                onHide={this._onCancel}
                pointerEvents="box-none"
                position="bottom"
                role="menu"
                show
                style={panelStyles.fullHeight}
            >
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
