/**
 * The bar of buttons at the bottom of the conference screen: the microphone, camera, chat, raise
 * hand, tile view, invite, camera switch, more options and hang up, the optional ones (chat,
 * raise hand, tile view, invite, camera switch) only as far as `getMovableButtons` finds room at
 * the client width. Draws nothing while the toolbox is not visible.
 */
import { Component, type ReactNode } from 'react';
import { SafeAreaView, View } from 'react-native';
import { connect } from 'react-redux';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import type { ButtonStyles } from '@features/base/toolbox';
import { ChatButton } from '@features/chat';
import {
    AudioMuteButton,
    InviteButton,
    OverflowMenuButton,
    RaiseHandButton,
    ToggleCameraButton,
    VideoMuteButton,
} from '@platform/framework/toolbox/components';

import { getMovableButtons, isToolboxVisible } from '../functions';

import HangupButton from './HangupButton';
import styles from './styles';
import TileViewButton from './TileViewButton';
import type { RootState } from '@features/base/redux';
import type { StyleObject } from '@features/base/styles';

/** The "Toolbox" template resolved: the buttons' looks and the light toggle behind some. */
interface ToolboxStyles {
    /**
     * Holds just a background, meant to be laid over a button style rather than used alone.
     */
    backgroundToggle: StyleObject;
    buttonStylesBorderless: ButtonStyles;
    hangupButtonStyles: ButtonStyles;
    toggledButtonStyles: ButtonStyles;
}

/**
 * All three are filled from the store by `_mapStateToProps`; the exported class itself can be
 * given them directly.
 */
interface ToolboxProps {
    _styles: ToolboxStyles;
    _visible: boolean;
    _width: number;
}

/** The toggled look of the chat, raise-hand and camera-switch buttons: on the light toggle. */
function withBackgroundToggle(toolboxStyles: ToolboxStyles): ButtonStyles {
    const { backgroundToggle, toggledButtonStyles } = toolboxStyles;

    // Later entries of a React Native style array win, so the toggle background must come last.
    // The size, margins and icon style of the plain toggled look stay as they are.
    return { ...toggledButtonStyles, style: [toggledButtonStyles.style, backgroundToggle] };
}

/**
 * Keyed by the resolved styles object, so the same styles give the buttons the same combined
 * object on each render instead of a fresh one. The keys are weak: an entry does not keep an old
 * colour scheme's styles in memory.
 */
const toggledWithBackground = new WeakMap<object, ButtonStyles>();

function getToggledWithBackground(toolboxStyles: ToolboxStyles): ButtonStyles {
    // This local `styles` hides the imported style sheet of the same name inside the function.
    let styles = toggledWithBackground.get(toolboxStyles);

    if (!styles) {
        styles = withBackgroundToggle(toolboxStyles);
        toggledWithBackground.set(toolboxStyles, styles);
    }

    return styles;
}

export class ToolboxComponent extends Component<ToolboxProps> {
    override render(): ReactNode {
        const { _styles, _visible, _width } = this.props;

        // Returning here unmounts the buttons, so any state they hold themselves is lost while the
        // bar is hidden.
        if (!_visible) {
            return null;
        }
        // The set only answers whether a button fits; its own order has no effect. The order on
        // screen is that of the JSX below, so at 560 the camera switch comes after invite although
        // it is first in the set.
        const movable = getMovableButtons(_width);
        const { buttonStylesBorderless, hangupButtonStyles, toggledButtonStyles } = _styles;
        const backgroundToggledStyle = getToggledWithBackground(_styles);

        // With `box-none` the container and the bar take no touches themselves but their children
        // do, so a touch between the buttons can reach what lies beneath. Microphone, camera, more
        // options and hang up are outside the width checks and are drawn at every width. Only
        // chat, raise hand and camera switch get the toggled style with the background.
        return (
            <View pointerEvents="box-none" style={styles.toolboxContainer}>
                <SafeAreaView pointerEvents="box-none" role="toolbar" style={styles.toolbox}>
                    <AudioMuteButton
                        styles={buttonStylesBorderless}
                        toggledStyles={toggledButtonStyles}
                    />
                    <VideoMuteButton
                        styles={buttonStylesBorderless}
                        toggledStyles={toggledButtonStyles}
                    />
                    {movable.has('chat') ? (
                        <ChatButton
                            styles={buttonStylesBorderless}
                            toggledStyles={backgroundToggledStyle}
                        />
                    ) : null}
                    {movable.has('raisehand') ? (
                        <RaiseHandButton
                            styles={buttonStylesBorderless}
                            toggledStyles={backgroundToggledStyle}
                        />
                    ) : null}
                    {movable.has('tileview') ? (
                        <TileViewButton styles={buttonStylesBorderless} />
                    ) : null}
                    {movable.has('invite') ? (
                        <InviteButton styles={buttonStylesBorderless} />
                    ) : null}
                    {movable.has('togglecamera') ? (
                        <ToggleCameraButton
                            styles={buttonStylesBorderless}
                            toggledStyles={backgroundToggledStyle}
                        />
                    ) : null}
                    <OverflowMenuButton
                        styles={buttonStylesBorderless}
                        toggledStyles={toggledButtonStyles}
                    />
                    <HangupButton styles={hangupButtonStyles} />
                </SafeAreaView>
            </View>
        );
    }
}

/**
 * Until a client width is known it counts as 0, which is below every threshold:
 * `getMovableButtons(0)` gives chat alone, and the bar holds five buttons. The resolved "Toolbox"
 * styles also serve as the cache key above, so a new object from the registry leads to a newly
 * combined style.
 */
function _mapStateToProps(state: RootState) {
    return {
        _styles: ColorSchemeRegistry.get<ToolboxStyles>(state, 'Toolbox'),
        _visible: isToolboxVisible(state),
        _width: state['features/base/responsive-ui']?.clientWidth ?? 0,
    };
}

export default connect(_mapStateToProps)(ToolboxComponent);
