import { StyleSheet } from 'react-native';

/** The remove column holds the cross, a finger wide. */
const REMOVE_COLUMN_WIDTH = 44;

/** The cart's columns, shared by its headings and its lines so that they line up. */
export const columnStyles = StyleSheet.create({
  name: { flex: 3 },
  quantity: { flex: 3, alignItems: 'center' },
  price: { flex: 3 },
  remove: { width: REMOVE_COLUMN_WIDTH, alignItems: 'center' },
});
