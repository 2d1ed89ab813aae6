export interface AlertButton {
    text: string;
    /** "cancel" marks the button that only closes the alert. */
    style?: 'cancel' | 'default' | 'destructive';
    onPress?: () => void;
}

export interface AlertOptions {
    /** The alert may be closed without a button (the back button, a tap outside); default false. */
    cancelable?: boolean;
}

/** The platform's system alert: a title, a message and buttons, each of which closes it. */
export interface AlertPort {
    alert(
        title: string,
        message?: string,
        buttons?: readonly AlertButton[],
        options?: AlertOptions,
    ): void;
}
