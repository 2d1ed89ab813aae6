/**
 * The rows of the settings screen: a section title, a labelled text field and a labelled switch.
 * Each field is named by its label for assistive technology.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';

import { Switch } from '../../components/Switch';

import { settingsStyles as styles } from './styles';

/**
 * The title is used twice: as the visible heading and as the group's accessible name, so the rows
 * inside are announced as belonging to it.
 */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
    return (
        <View role="group" aria-label={title}>
            <Text role="heading" style={styles.sectionHeader}>
                {title}
            </Text>
            {children}
        </View>
    );
}

/**
 * The field keeps no text of its own: the caller must feed what `onChangeText` reports back
 * through `value`, or the typing does not stay.
 */
export interface SettingsTextFieldProps {
    label: string;
    value: string;
    onChangeText: (text: string) => void;
    onEndEditing?: () => void;
    placeholder?: string;
    keyboardType?: 'default' | 'email-address' | 'url';
}

/**
 * Capitalisation and correction are off because the rows hold names, e-mail addresses and URLs,
 * which the keyboard should not rewrite.
 */
export function SettingsTextField({
    keyboardType = 'default',
    label,
    onChangeText,
    onEndEditing,
    placeholder,
    value,
}: SettingsTextFieldProps) {
    // Submitting and losing focus both call `onEndEditing`, and a submit usually blurs the field
    // too, so the handler must bear running twice for one edit.
    return (
        <View style={styles.fieldRow}>
            <Text style={styles.fieldLabel}>{label}</Text>
            <TextInput
                aria-label={label}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType={keyboardType}
                onBlur={onEndEditing}
                onChangeText={onChangeText}
                onSubmitEditing={onEndEditing}
                placeholder={placeholder}
                placeholderTextColor={ColorPalette.lightGrey}
                style={styles.textField}
                value={value}
            />
        </View>
    );
}

export interface SettingsSwitchProps {
    label: string;
    value: boolean;
    onValueChange: (value: boolean) => void;
}

/**
 * The visible label is a separate text element, so it is passed again as the switch's
 * accessibility label; without it the switch would have no name.
 */
export function SettingsSwitch({ label, onValueChange, value }: SettingsSwitchProps) {
    return (
        <View style={styles.fieldRow}>
            <Text style={styles.fieldLabel}>{label}</Text>
            <Switch
                accessibilityLabel={label}
                onValueChange={onValueChange}
                trackColor={{ false: ColorPalette.lightGrey, true: ColorPalette.blue }}
                value={value}
            />
        </View>
    );
}

/**
 * A read-only row: same layout as the fields, but plain text and no callback.
 */
export function SettingsValue({ label, value }: { label: string; value: string }) {
    return (
        <View style={styles.fieldRow}>
            <Text style={styles.fieldLabel}>{label}</Text>
            <Text style={styles.fieldValue}>{value}</Text>
        </View>
    );
}
