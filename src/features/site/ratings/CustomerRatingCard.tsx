import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Icons } from '@ui/drawn/images';
import { StarRating } from '@ui/ratings/StarRating';
import type { CustomerRating } from './ratings';

export interface CustomerRatingCardProps {
  review: Pick<CustomerRating, 'customer_name' | 'customer_site' | 'rate' | 'comment'>;
  /** Shown with the clap when given. */
  kudos?: number;
  onPressKudos?: () => void;
}

/** One customer's review: who, where, the stars and the comment; with kudos on the rating page. */
export function CustomerRatingCard({ review, kudos, onPressKudos }: CustomerRatingCardProps) {
  const { customer_name: name, customer_site: site, rate = 0, comment } = review;
  return (
    <View style={styles.card} testID="customer-rating">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.site}>{site}</Text>
        </View>
        {kudos !== undefined ? (
          <Pressable
            onPress={onPressKudos}
            disabled={!onPressKudos}
            style={styles.clap}
            accessibilityRole="button"
            accessibilityLabel="Kudos"
            testID="rating-kudos"
          >
            <Image source={Icons.IcClapping} style={styles.clapIcon} />
            <Text style={styles.kudos}>{String(kudos)}</Text>
          </Pressable>
        ) : null}
      </View>
      <StarRating rate={Number(rate) || 0} disabled />
      <Text style={styles.comment}>{comment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Palette.light01,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  site: { fontSize: 12, color: Palette.dark03 },
  clap: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  clapIcon: { width: 20, height: 20 },
  kudos: { color: Palette.lightBlack, fontWeight: 'bold' },
  comment: { color: Palette.lightBlack, marginTop: 4 },
});

export default CustomerRatingCard;
