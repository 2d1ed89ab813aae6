/**
 * Every named icon on one page, for the browser test and for a look at the drawings: each at a
 * large size, at the toolbar's size and dark on light, with its name.
 */
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import * as iconKit from '@features/base/icons';
import type { IconDrawing } from '@features/base/icons';

const icons = Object.entries(iconKit).filter((entry): entry is [string, IconDrawing] =>
    /^Icon[A-Z0-9]/.test(entry[0]),
);

const styles = {
    grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, width: 1280 },
    cell: { alignItems: 'center', margin: 4, padding: 6, width: 148 },
    row: { alignItems: 'center', flexDirection: 'row' },
    light: { backgroundColor: 'white', borderRadius: 4, marginLeft: 6, padding: 2 },
    name: { color: 'rgb(200, 204, 210)', fontSize: 11, marginTop: 4 },
} as const;

function IconPage() {
    return (
        <View style={styles.grid} testID="icon-grid">
            {icons.map(([name, Drawing]) => (
                <View key={name} style={styles.cell}>
                    <View style={styles.row}>
                        <iconKit.Icon src={Drawing} size={48} id={`icon-${name}`} />
                        <iconKit.Icon src={Drawing} size={24} style={{ marginLeft: 6 }} />
                        <iconKit.Icon
                            src={Drawing}
                            size={24}
                            color="rgb(28, 32, 37)"
                            style={styles.light}
                        />
                    </View>
                    <Text style={styles.name}>{name}</Text>
                </View>
            ))}
        </View>
    );
}

createRoot(document.getElementById('root')!).render(<IconPage />);
