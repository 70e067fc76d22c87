/*
 * Draws one discussion as a fixed layout: a card with its state and place, one message bubble and
 * a reply bar. The texts are literals in the markup, so the screen reads no route parameters,
 * keeps no state and sends no request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { DiscussionCell } from '@ui/cells';
import { ContainerScrollViewWrap } from '@ui/containers';

/** A discussion as drawn; replying is not offered by the server, so "Send" does nothing. */
export default function DiscussionDetail() {
  // The reply bar stands outside the scroll container, so it stays at the bottom while the card
  // and the message scroll. The root's flex gives the two the full height to share.
  return (
    <View style={styles.screen}>
      <ContainerScrollViewWrap>
        <View style={styles.card}>
          <Text style={styles.state}>Unresolved</Text>
          <View style={styles.line}>
            <View style={styles.circle} />
            <View>
              <Text style={styles.bold}>Sarita Venn</Text>
              <Text style={styles.small}>Tower A - Toilet</Text>
            </View>
          </View>
        </View>
        <View style={styles.message}>
          <View style={styles.dot} />
          <View style={styles.bubble}>
            <Text style={styles.bold}>Sarita</Text>
            <Text style={styles.text}>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod</Text>
          </View>
        </View>
      </ContainerScrollViewWrap>
      <View style={styles.bar}>
        <DiscussionCell placeholder="Write here.." rightOption optionText="Send" onPress={() => undefined} />
      </View>
    </View>
  );
}

/**
 * `circle` and `dot` stand where avatars would be. Each radius is half the side, 20 of 40 and 12
 * of 24, which makes them round; change both numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  card: { backgroundColor: Palette.white, borderRadius: 12, margin: 16, padding: 12 },
  state: { alignSelf: 'flex-end', fontSize: 11, fontStyle: 'italic', color: Palette.dark03 },
  line: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.dark04, marginRight: 12 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  small: { fontSize: 12, color: Palette.dark03 },
  message: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16 },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: Palette.dark04, marginRight: 8 },
  bubble: { flex: 1, backgroundColor: Palette.white, borderRadius: 12, padding: 10 },
  text: { color: Palette.lightBlack, marginTop: 2 },
  bar: { backgroundColor: Palette.white, paddingHorizontal: 8 },
});
