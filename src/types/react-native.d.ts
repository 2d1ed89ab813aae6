/**
 * The part of the React Native API this client uses, typed for the compiler. At run time the bare
 * name resolves to react-native-web. Props and style values are kept open (`unknown`): the
 * renderer checks them, and code that reads one narrows it first.
 */
declare module 'react-native' {
    import type * as React from 'react';

    // A colour is a plain string here, so a numeric or object colour does not compile where this
    // type is asked for.
    export type ColorValue = string;
    export type DimensionValue = number | string;

    // Any key is accepted and reads back as `unknown`, so a misspelled style name passes the
    // compiler.
    export interface FlexStyle {
        [key: string]: unknown;
    }
    export type ViewStyle = Record<string, unknown>;
    export type TextStyle = Record<string, unknown>;
    export type ImageStyle = Record<string, unknown>;
    // Falsy entries and nested arrays are allowed, which lets a caller write `[base, pressed &&
    // active]`. With `unknown` as `T`, as in `CommonProps`, the whole union collapses to `unknown`
    // and any value is accepted.
    export type StyleProp<T> = T | RegisteredStyle<T> | null | undefined | false | StyleProp<T>[];
    // The brand exists in the types alone: it keeps an ordinary number from passing as a
    // registered style.
    export type RegisteredStyle<T> = number & { __registeredStyleBrand: T };

    export interface LayoutRectangle {
        x: number;
        y: number;
        width: number;
        height: number;
    }
    export interface LayoutChangeEvent {
        nativeEvent: { layout: LayoutRectangle };
    }
    // Every field of `nativeEvent` is `unknown`, so a coordinate has to be narrowed to a number
    // before any arithmetic.
    export interface GestureResponderEvent {
        nativeEvent: Record<string, unknown>;
        [key: string]: unknown;
    }
    export interface PanResponderGestureState {
        stateID: number;
        moveX: number;
        moveY: number;
        x0: number;
        y0: number;
        dx: number;
        dy: number;
        vx: number;
        vy: number;
        numberActiveTouches: number;
    }

    // The named props are still checked, so `testID={5}` fails, but the index signature lets any
    // other prop through, misspelled ones included.
    export interface CommonProps {
        style?: StyleProp<unknown>;
        testID?: string;
        children?: React.ReactNode;
        [key: string]: unknown;
    }
    // These aliases are all one type, so the compiler does not notice props meant for one
    // component being handed to another.
    export type ViewProps = CommonProps;
    export type TextProps = CommonProps;
    export type ImageProps = CommonProps;
    export type TextInputProps = CommonProps;
    export type TouchableOpacityProps = CommonProps;
    export type TouchableHighlightProps = CommonProps;
    export type PressableProps = CommonProps;
    export type ScrollViewProps = CommonProps;
    export type SwitchProps = CommonProps;
    export type ModalProps = CommonProps;

    // The index signature opens the statics too: one that React's class type does not know reads
    // as `unknown`.
    type HostComponent<P> = React.ComponentClass<P> & { [key: string]: unknown };

    export const View: HostComponent<ViewProps>;
    export const Text: HostComponent<TextProps>;
    export const Image: HostComponent<ImageProps>;
    export const ImageBackground: HostComponent<ImageProps>;
    export const TextInput: HostComponent<TextInputProps>;
    export const TouchableOpacity: HostComponent<TouchableOpacityProps>;
    export const TouchableHighlight: HostComponent<TouchableHighlightProps>;
    export const TouchableWithoutFeedback: HostComponent<CommonProps>;
    export const Pressable: HostComponent<PressableProps>;
    export const ScrollView: HostComponent<ScrollViewProps>;
    export const FlatList: HostComponent<CommonProps>;
    export const SectionList: HostComponent<CommonProps>;
    export const Switch: HostComponent<SwitchProps>;
    export const ActivityIndicator: HostComponent<CommonProps>;
    export const Modal: HostComponent<ModalProps>;
    export const SafeAreaView: HostComponent<ViewProps>;
    export const KeyboardAvoidingView: HostComponent<ViewProps>;
    export const StatusBar: HostComponent<CommonProps> & { [key: string]: unknown };
    export const RefreshControl: HostComponent<CommonProps>;

    export const StyleSheet: {
        /**
         * Gives back the type it was given, so reading a style name that was not defined fails to
         * compile, though the values inside each style go unchecked.
         */
        create<T extends Record<string, unknown>>(styles: T): T;
        flatten(style: StyleProp<unknown>): Record<string, unknown>;
        hairlineWidth: number;
        absoluteFill: unknown;
        absoluteFillObject: Record<string, unknown>;
        compose(a: unknown, b: unknown): unknown;
    };

    export const Platform: {
        OS: string;
        Version: number | string;
        /**
         * The result is `undefined` when no key matches the platform, so callers need a fallback.
         */
        select<T>(choices: { [os: string]: T }): T | undefined;
    };

    export const Dimensions: {
        get(dim: 'window' | 'screen'): {
            width: number;
            height: number;
            scale: number;
            fontScale: number;
        };
        /**
         * The handler has to narrow `dims` itself, and the subscription lasts until `remove()` is
         * called on the returned object.
         */
        addEventListener(type: 'change', handler: (dims: unknown) => void): { remove(): void };
    };

    // Rounds to whole device pixels: at a ratio of 2, 10.3 becomes round(20.6) / 2 = 10.5.
    export const PixelRatio: { get(): number; roundToNearestPixel(n: number): number };

    export const PanResponder: {
        /**
         * The config is untyped, so its callbacks must annotate their own parameters, the gesture
         * state with `PanResponderGestureState`.
         */
        create(config: Record<string, unknown>): { panHandlers: Record<string, unknown> };
    };

    /** An animated value mapped onto another range, handed to a style as it is. */
    interface AnimatedInterpolation {
        readonly __animatedInterpolation: true;
    }
    class AnimatedValue {
        constructor(value: number);
        setValue(value: number): void;
        /**
         * The two ranges pair up by position: with [0, 1] and [0, 200], a value of 0.25 gives 50.
         * The compiler does not check that they have the same length.
         */
        interpolate(config: {
            inputRange: number[];
            outputRange: (number | string)[];
        }): AnimatedInterpolation;
    }
    interface CompositeAnimation {
        /**
         * `finished` is false when the animation was stopped before its end, so a callback that
         * removes a view should look at it first.
         */
        start(callback?: (result: { finished: boolean }) => void): void;
        stop(): void;
    }
    export const Animated: {
        Value: typeof AnimatedValue;
        View: HostComponent<ViewProps>;
        /**
         * Only describes the animation; nothing moves until `start()` is called on the result.
         * `useNativeDriver` must be stated, and an `easing` key in a literal config is rejected.
         */
        timing(
            value: AnimatedValue,
            config: { toValue: number; duration?: number; useNativeDriver: boolean },
        ): CompositeAnimation;
    };
    export const Easing: Record<string, unknown>;
    export const Linking: {
        openURL(url: string): Promise<unknown>;
        canOpenURL(url: string): Promise<boolean>;
        /**
         * Optional, so call it as `openSettings?.()`, which gives `undefined` instead of a promise
         * where it is absent.
         */
        openSettings?(): Promise<void>;
        [key: string]: unknown;
    };
    export const AppState: {
        currentState: string;
        /**
         * May give no subscription, so clean up with `?.remove()`.
         */
        addEventListener(
            type: string,
            handler: (state: string) => void,
        ): { remove(): void } | undefined;
    };
    export const AppRegistry: Record<string, unknown>;
    export const Keyboard: Record<string, unknown>;
    export const I18nManager: { isRTL: boolean; [key: string]: unknown };
    /** The writing direction that the nearest view with a `dir` (or `lang`) sets; web only. */
    export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
    export const findNodeHandle: (component: unknown) => number | null;
    export function useWindowDimensions(): {
        width: number;
        height: number;
        scale: number;
        fontScale: number;
    };
}
