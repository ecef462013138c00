// The app's web QR scanner alone, full screen: the bench plays a code to the browser's fake camera and
// waits for its text.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QrScanner } from '../../src/platform/QrScanner';

export default function App() {
  const [scanned, setScanned] = useState<string | null>(null);
  return (
    <View style={styles.screen}>
      <QrScanner onScanned={(text) => setScanned((seen) => seen ?? text)} />
      {scanned !== null && <Text style={styles.text}>{`Scanned ${scanned}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { position: 'absolute', top: 20, left: 20, backgroundColor: '#fff', fontSize: 18 },
});
