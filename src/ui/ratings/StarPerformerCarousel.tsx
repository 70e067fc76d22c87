/*
 * Loads the starred users and shows them as a horizontal strip of cards, each opening that user's
 * rating screen. The load callback runs on mount and again from the retry button; its outcome goes
 * through useLoadState, whose failed status swaps the strip for an error panel. Until enough
 * performers have arrived nothing is drawn, so loading and a short list look the same from
 * outside.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { textBold, textLight } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import type { NavigatorHandle } from '../cells/types';
import { useLoadState } from '../hooks/useLoadState';
import { LoadFailedPanel } from '../panels/LoadFailedPanel';
import { Avatar } from '../headers/Avatar';
import { Row } from '../layout/Row';
import { SectionHeader } from '../layout/SectionHeader';
import { Icons } from '../drawn/images';
import { StarRating } from './StarRating';

export interface StarPerformer {
  id: string | number;
  name: string;
  position: string;
  avatar: string;
  site: string;
  rating: number;
  rating_count: number;
  kudos: number;
  /**
   * Used directly as the card's background; the exact value 'gold' also switches the stars to
   * their gold setting.
   */
  color: string;
  /**
   * Any truthy value marks an awarded card, which gets light text in place of dark.
   */
  award?: boolean | number;
}

export interface StarPerformerCarouselProps {
  navigation: NavigatorHandle;
  style?: StyleProp<ViewStyle>;
}

/** The strip shows only for more than this many performers, and at most `SHOWN` of them. */
export const MIN_PERFORMERS = 3;
/**
 * Limits the cards, not the data: with 25 performers loaded the strip draws 10, while "See All
 * (25)" passes the full list to the next screen.
 */
export const SHOWN = 10;
export const PERFORMERS_NOT_LOADED = 'The star performers could not be loaded, please try again later';

function PerformerCard({ item, onPress }: { item: StarPerformer; onPress: () => void }) {
  const award = Boolean(item.award);
  return (
    <Pressable testID="star-performer" style={[styles.card, { backgroundColor: item.color }]} onPress={onPress} accessibilityRole="button">
      {/* The avatar is part of the card: a touch on it presses the card. */}
      <View pointerEvents="none">
        <Avatar avatar={item.avatar} disabled />
      </View>
      <Text style={[textBold, { color: award ? Palette.white : Palette.lightBlack }]}>{item.name}</Text>
      <Row>
        <StarRating rate={item.rating} disabled gold={item.color === 'gold' ? 1 : 0} />
        <Image source={Icons.IcClapping} style={styles.clap} />
        <Text style={styles.kudos}>{`(${item.kudos})`}</Text>
      </Row>
      <Text style={[textLight, { color: award ? Palette.white : Palette.dark03 }]}>{item.position}</Text>
      <Text style={[styles.site, { color: award ? Palette.dark04 : Palette.lightBlack }]}>{item.site}</Text>
    </Pressable>
  );
}

export function StarPerformerCarousel({ navigation, style }: StarPerformerCarouselProps) {
  const { send } = useRequestsWhileShown();
  // Starts empty, which also keeps the strip hidden until the first answer is in.
  const [datas, setDatas] = useState<StarPerformer[]>([]);
  const loads = useLoadState(PERFORMERS_NOT_LOADED);
  // Taken out of the loads object so that the callback below can depend on this function alone
  // rather than on the whole object.
  const startLoad = loads.start;

  // Shared by the effect and the retry button. Every run calls startLoad first and hands the
  // handlers it returns to that run's request. An answer that is not an array is stored as an
  // empty list, so the length check and slice below stay valid.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetStarredUser', {}, {
      done: done((data) => setDatas(Array.isArray(data) ? (data as StarPerformer[]) : [])),
      fail,
      error,
    });
  }, [send, startLoad]);
  // Runs again whenever load changes identity, that is when send or startLoad does. The callback
  // returns nothing, so there is no cleanup step.
  useEffect(load, [load]);

  // A failed load stands where the strip would be; a short list of performers shows no strip.
  if (loads.status === 'failed') return <LoadFailedPanel text={loads.text} onRetry={load} style={style} />;
  // Three performers still give no strip; the fourth makes it appear.
  if (datas.length <= MIN_PERFORMERS) return null;

  return (
    <View style={[styles.strip, style]}>
      <View style={styles.halfDisc} />
      <SectionHeader
        text="KORVEL Star Performer!"
        color={Palette.darkBlue}
        desc="Below are the list of our Performer rated by our Customers. Keep up the good work"
        right={`See All (${datas.length})`}
        onPressRight={() => navigation.navigate(RouteNames.LIST_STAR_PERFORMER, { datas })}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={datas.slice(0, SHOWN)}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PerformerCard
            item={item}
            onPress={() =>
              navigation.navigate(RouteNames.USER_RATING, { id: item.id, name: item.name, position: item.position, avatar: item.avatar })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The disc is 200 wide and shifted 80 up and left, so a 120 by 120 corner of it stays visible; the
 * strip's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Palette.white, borderRadius: 16, overflow: 'hidden', paddingBottom: 16 },
  halfDisc: { position: 'absolute', top: -80, left: -80, width: 200, height: 200, borderRadius: 100, backgroundColor: Palette.grey },
  list: { paddingHorizontal: 16, gap: 12 },
  card: { width: 160, alignItems: 'center', gap: 4, padding: 12, borderRadius: 16, elevation: 2 },
  clap: { width: 24, height: 25 },
  kudos: { fontSize: 8, color: Palette.darkBlue },
  site: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});

export default StarPerformerCarousel;
