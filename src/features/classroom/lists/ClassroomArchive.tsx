import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ContainerFlatListWrap } from '@ui/containers';

const NOTHING: never[] = [];

/** The archive of the user's classes: the server offers no list for it yet, so it is empty. */
export default function ClassroomArchive() {
  return (
    <View style={styles.screen} testID="classroom-archive">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={NOTHING}
        keyExtractor={(_row, index) => String(index)}
        renderItem={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white },
});
