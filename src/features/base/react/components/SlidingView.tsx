/**
 * A panel that slides in from one side (`position`: "left", "right", "top" or "bottom", default
 * "bottom") over a dimmed backdrop while `show` holds. In a right-to-left layout "left" and
 * "right" are mirrored: they name the side where lines start and end. A press on the backdrop
 * dismisses it: `onHide` is called and the owner decides whether to stop showing it. Other
 * properties (an accessibility role, the modal mark `accessibilityViewIsModal`) go to the panel.
 * Once `show` turns false the panel goes at once.
 */
import { Component, type ReactNode } from 'react';
import {
    Animated,
    StyleSheet,
    TouchableWithoutFeedback,
    View,
    useLocaleContext,
} from 'react-native';
import type { StyleType } from '@features/base/styles';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

export type SlidingViewPosition = 'left' | 'right' | 'top' | 'bottom';

export interface SlidingViewProps {
    show: boolean;
    position?: SlidingViewPosition;
    onHide?: () => unknown;
    style?: StyleType;
    children?: ReactNode;
    /** Any other property, for the panel's view. */
    [key: string]: unknown;
}

const SLIDE_DURATION = 200;

const styles = lazyStyleSheet({
    backdrop: {
        ...StyleSheet.absoluteFillObject,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    bottom: { bottom: 0, left: 0, position: 'absolute', right: 0 },
    left: { bottom: 0, position: 'absolute', start: 0, top: 0 },
    right: { bottom: 0, end: 0, position: 'absolute', top: 0 },
    top: { left: 0, position: 'absolute', right: 0, top: 0 },
});

/**
 * Where the panel starts, as a share of its own size, in a left-to-right layout; it slides to 0.
 * A right-to-left layout mirrors the horizontal ones.
 */
const HIDDEN_OFFSET: Record<
    SlidingViewPosition,
    { axis: 'translateX' | 'translateY'; from: string; mirrored?: string }
> = {
    bottom: { axis: 'translateY', from: '100%' },
    left: { axis: 'translateX', from: '-100%', mirrored: '100%' },
    right: { axis: 'translateX', from: '100%', mirrored: '-100%' },
    top: { axis: 'translateY', from: '-100%' },
};

interface SlidingPanelProps {
    children?: ReactNode;
    panelProps: Record<string, unknown>;
    position: SlidingViewPosition;
    progress: InstanceType<typeof Animated.Value>;
    style?: StyleType;
}

/** The panel itself, moved along its axis from its hidden offset as `progress` goes to 1. */
function SlidingPanel({ children, panelProps, position, progress, style }: SlidingPanelProps) {
    const { direction } = useLocaleContext();
    const side = HIDDEN_OFFSET[position] ?? HIDDEN_OFFSET.bottom;
    const from = direction === 'rtl' && side.mirrored ? side.mirrored : side.from;
    const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [from, '0%'] });

    return (
        <Animated.View
            {...panelProps}
            style={[
                styles[position] ?? styles.bottom,
                { transform: [{ [side.axis]: offset }] },
                style,
            ]}
        >
            {children}
        </Animated.View>
    );
}

export class SlidingView extends Component<SlidingViewProps> {
    private readonly _progress = new Animated.Value(0);
    private _animation?: { start(): void; stop(): void };

    constructor(props: SlidingViewProps) {
        super(props);
        this._onHide = this._onHide.bind(this);
    }

    override componentDidMount(): void {
        if (this.props.show) {
            this._slideIn();
        }
    }

    override componentDidUpdate(previous: SlidingViewProps): void {
        if (this.props.show && !previous.show) {
            this._slideIn();
        }
    }

    override componentWillUnmount(): void {
        this._animation?.stop();
    }

    override render(): ReactNode {
        const {
            accessibilityViewIsModal,
            show,
            position = 'bottom',
            onHide: _onHide,
            style,
            children,
            ...props
        } = this.props;

        if (!show) {
            return null;
        }

        return (
            <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                <TouchableWithoutFeedback onPress={this._onHide}>
                    <View style={styles.backdrop} testID="sliding-view-backdrop" />
                </TouchableWithoutFeedback>
                <SlidingPanel
                    panelProps={{
                        'aria-modal': accessibilityViewIsModal ? true : undefined,
                        ...props,
                    }}
                    position={position}
                    progress={this._progress}
                    style={style}
                >
                    {children}
                </SlidingPanel>
            </View>
        );
    }

    private _slideIn(): void {
        this._animation?.stop();
        this._progress.setValue(0);
        this._animation = Animated.timing(this._progress, {
            duration: SLIDE_DURATION,
            toValue: 1,
            useNativeDriver: false,
        });
        this._animation.start();
    }

    private _onHide(): void {
        this.props.onHide?.();
    }
}
