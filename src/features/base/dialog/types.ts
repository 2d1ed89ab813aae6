import type { ComponentType } from 'react';

/** A component that the dialog container draws as the one open dialog. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the slice holds any dialog, each with its own properties, given by the caller that opens it
export type DialogComponent = ComponentType<any>;

/** The properties a dialog is opened with, handed to it as they are. */
export type DialogProps = Record<string, unknown>;
