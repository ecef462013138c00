import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/colors';

/** Stand-in for a screen that is not built yet: shows its route name. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: 18, color: colors.black },
});
