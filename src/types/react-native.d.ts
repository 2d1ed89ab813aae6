/**
 * The part of the React Native API this client uses, typed for the compiler. At run time the bare
 * name resolves to react-native-web. Props are kept open: the renderer checks them, not us.
 */
declare module 'react-native' {
    import type * as React from 'react';

    export type ColorValue = string;
    export type DimensionValue = number | string;

    export interface FlexStyle {
        [key: string]: any;
    }
    export type ViewStyle = Record<string, any>;
    export type TextStyle = Record<string, any>;
    export type ImageStyle = Record<string, any>;
    export type StyleProp<T> = T | RegisteredStyle<T> | null | undefined | false | StyleProp<T>[];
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
    export interface GestureResponderEvent {
        nativeEvent: Record<string, any>;
        [key: string]: any;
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

    export interface CommonProps {
        style?: StyleProp<any>;
        testID?: string;
        children?: React.ReactNode;
        [key: string]: any;
    }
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

    type HostComponent<P> = React.ComponentClass<P> & { [key: string]: any };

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
    export const StatusBar: HostComponent<CommonProps> & { [key: string]: any };
    export const RefreshControl: HostComponent<CommonProps>;

    export const StyleSheet: {
        create<T extends Record<string, any>>(styles: T): T;
        flatten(style: StyleProp<any>): Record<string, any>;
        hairlineWidth: number;
        absoluteFill: any;
        absoluteFillObject: Record<string, any>;
        compose(a: any, b: any): any;
    };

    export const Platform: {
        OS: string;
        Version: number | string;
        select<T>(choices: { [os: string]: T }): T | undefined;
    };

    export const Dimensions: {
        get(dim: 'window' | 'screen'): {
            width: number;
            height: number;
            scale: number;
            fontScale: number;
        };
        addEventListener(type: 'change', handler: (dims: any) => void): { remove(): void };
    };

    export const PixelRatio: { get(): number; roundToNearestPixel(n: number): number };

    export const PanResponder: {
        create(config: Record<string, any>): { panHandlers: Record<string, any> };
    };

    export const Animated: any;
    export const Easing: any;
    export const Linking: {
        openURL(url: string): Promise<any>;
        canOpenURL(url: string): Promise<boolean>;
        openSettings?(): Promise<void>;
        [key: string]: any;
    };
    export const AppState: {
        currentState: string;
        addEventListener(
            type: string,
            handler: (state: string) => void,
        ): { remove(): void } | undefined;
    };
    export const AppRegistry: any;
    export const Keyboard: any;
    export const I18nManager: { isRTL: boolean; [key: string]: any };
    export const findNodeHandle: (component: any) => any;
    export function useWindowDimensions(): {
        width: number;
        height: number;
        scale: number;
        fontScale: number;
    };
}
