import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';

/** A page registered under its route and reached by name only; it shows nothing. */
export default function ClassroomEdit() {
  return <View style={styles.page} testID="classroom-edit" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
