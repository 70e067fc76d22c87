/*
 * Draws a single review card and holds no state of its own. The clap picture and its count are
 * built once, then placed either in a button or in a plain view, depending on whether the caller
 * passes onPressClap. All props are optional, and missing values are replaced while drawing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Icons } from '@ui/drawn/images';
import { StarRating } from '@ui/ratings/StarRating';

export interface CustomerRatingCardProps {
  customer_name?: string;
  customer_site?: string;
  /**
   * May come as text: "4.5" is drawn as 4.5. A missing or non-numeric rate becomes NaN in
   * Number(rate) and falls back to 0 stars.
   */
  rate?: number | string;
  /** Shown in the parentheses beside the clap; empty parentheses without it. */
  kudos?: number;
  /** Without it the clap is only a picture. */
  onPressClap?: () => void;
  /**
   * Always drawn between quotation marks, so a missing comment shows as an empty pair of quotes.
   */
  customer_comment?: string;
}

/** One customer's review: who and from which site, the stars, the claps and the comment. */
export function CustomerRatingCard({
  customer_name,
  customer_site,
  rate,
  kudos,
  onPressClap,
  customer_comment,
}: CustomerRatingCardProps) {
  // The ?? keeps a real zero: kudos 0 reads "(0)", while undefined reads "()". With || both would
  // look the same.
  const claps = (
    <>
      <Image source={Icons.IcClapping} style={styles.clapIcon} />
      <Text style={styles.kudos}>{`(${kudos ?? ''})`}</Text>
    </>
  );
  // Both clap variants use the same style, so the card keeps its layout with or without a handler.
  // Only the test id and the button role tell them apart.
  return (
    <View style={styles.card} testID="customer-rating">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={styles.name}>{customer_name}</Text>
          <Text style={styles.site}>{`${customer_site ?? ''} Customer`}</Text>
        </View>
        <View style={styles.right}>
          <StarRating rate={Number(rate) || 0} disabled />
          {onPressClap ? (
            <Pressable
              onPress={onPressClap}
              style={styles.clap}
              accessibilityRole="button"
              accessibilityLabel="Kudos"
              testID="rating-kudos"
            >
              {claps}
            </Pressable>
          ) : (
            <View style={styles.clap} testID="rating-claps">
              {claps}
            </View>
          )}
        </View>
      </View>
      <View style={styles.commentBox}>
        <Text style={styles.comment}>{`"${customer_comment ?? ''}"`}</Text>
      </View>
    </View>
  );
}

/**
 * The grow column takes the width left over, which pushes stars and claps to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  site: { fontSize: 12, color: Palette.dark03 },
  right: { alignItems: 'flex-end' },
  clap: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  clapIcon: { width: 24, height: 25 },
  kudos: { fontSize: 11, color: Palette.darkBlue },
  commentBox: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: Palette.grey },
  comment: { fontStyle: 'italic', color: Palette.lightBlack },
});

export default CustomerRatingCard;
