/** What a caller describes; texts come as message keys with arguments, or as plain text. */
export interface NotificationProps {
    titleKey?: string;
    titleArguments?: Record<string, unknown>;
    title?: string;
    descriptionKey?: string;
    descriptionArguments?: Record<string, unknown>;
    description?: string;
    appearance?: string;
    hideErrorSupportLink?: boolean;
    [field: string]: unknown;
}

export interface NotificationRecord {
    uid: string;
    props: NotificationProps;
    /** ms after which the notification hides itself; none keeps it until hidden. */
    timeout?: number;
}

export interface NotificationsState {
    enabled: boolean;
    notifications: NotificationRecord[];
}
