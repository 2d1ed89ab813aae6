export { ColorPalette } from './ColorPalette';
export {
    createStyleSheet,
    combineStyles,
    styleTypeToObject,
    getRGBAFormat,
    isDarkColor,
    fixAndroidViewClipping,
    getFixedPlatformStyle,
    type StyleObject,
    type StyleType,
} from './functions';
export { BoxModel } from '@platform/sdk/styles/BoxModel';
