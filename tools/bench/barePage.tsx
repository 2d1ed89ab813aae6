// The baseline of the first-screen benchmark: the least a react-native-web page draws (a view
// with a line of text), built and served as the client is.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

function BarePage() {
    return (
        <View style={{ flex: 1, backgroundColor: '#1d1d1d' }} testID="bare-page">
            <Text style={{ color: 'white' }}>Join a meeting</Text>
        </View>
    );
}

createRoot(document.getElementById('root') as HTMLElement).render(<BarePage />);
