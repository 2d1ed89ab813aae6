import type { ComponentType } from 'react';

/** A component that the dialog container draws as the one open dialog. */
export type DialogComponent = ComponentType<any>;
