/** `openSettings()`: opens the application's page of the system settings. */
import { getSystemSettingsPort } from '@platform/native/systemSettings';

export function openSettings(): void {
    getSystemSettingsPort().openSettings();
}
