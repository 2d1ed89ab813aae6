/**
 * The framework's small screen components: `Button`, `Switch`, `Text` and `TintedView`. The
 * pieces the base interface kit is built on (headers, images, the loading indicator, the modal
 * layer, the sliding view and the navigable list) live in `features/base/react`.
 */
export { Text } from 'react-native';
export { Button, type ButtonProps } from './Button';
export { Switch, type SwitchProps } from './Switch';
export { TintedView, type TintedViewProps } from './TintedView';
