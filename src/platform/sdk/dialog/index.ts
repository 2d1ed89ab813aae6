/** The SDK layer's dialog kit styles; loading it registers the "Dialog" and "BottomSheet" templates. */
import './templates';

export {
    FIELD_UNDERLINE,
    MD_FONT_SIZE,
    MD_ITEM_HEIGHT,
    MD_ITEM_MARGIN_PADDING,
    bottomSheetStyles,
    brandedDialog,
    inputDialog,
} from './styles';
