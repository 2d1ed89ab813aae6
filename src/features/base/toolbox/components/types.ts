/** The styles of a toolbar button in one of its looks (plain, toggled, disabled). */
export interface ButtonStyles {
    iconStyle?: any;
    labelStyle?: any;
    style?: any;
    underlayColor?: string;
}
