/** The styles of a toolbar button in one of its looks (plain, toggled, disabled). */
import type { StyleType } from '@features/base/styles';
export interface ButtonStyles {
    iconStyle?: StyleType;
    labelStyle?: StyleType;
    style?: StyleType;
    underlayColor?: string;
}
