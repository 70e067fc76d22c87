/*
 * Loads the 8M cards of one user and date, and fetches a card's lines when its button is pressed.
 * Both kinds of request share the running count, which drives the spinners, and both write to the
 * same cards state: the first replaces the list, the second merges lines into it through
 * withLines. The viewing guard admits one request for lines at a time.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { TextButton } from '@ui/buttons/TextButton';
import { Ionicon } from '@ui/drawn';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { cardLook, cardsOf, showsButton, showsLines, withLines, type Category8mCard } from './eightM';
import { OversightList } from './oversight';

type Props = ScreenProps<typeof RouteNames.ACTIVITY_8M_DETAIL>;

export const DETAIL_8M_NOT_LOADED = 'The 8M detail could not be loaded, please try again later';

/**
 * Keyed by the looks cardLook gives; the light ground also switches the card's text to a dark
 * colour.
 */
const GROUND = { light: Palette.light01, purple: Palette.purple, dark: Palette.dark01 } as const;

export default function Activity8mDetail({ route }: Props) {
  const userId = route.params?.id ?? '';
  const date = route.params?.date ?? '';
  const { send } = useRequestsWhileShown();
  const [cards, setCards] = useState<Category8mCard[]>([]);
  // Counted, so a card's lines coming in while another card still loads keep the spinners up.
  // The detail's own fetch is running from the start.
  const [running, setRunning] = useState(1);
  const isLoading = running > 0;
  // One card's lines at a time from "view detail", however quickly it is pressed again.
  const viewing = useBusy();

  const started = () => setRunning((count) => count + 1);
  // The count stops at 0, so a surplus end cannot push it below and hide the spinner of a later
  // request.
  const ended = () => setRunning((count) => Math.max(0, count - 1));

  const loads = useLoadState(DETAIL_8M_NOT_LOADED);
  const startLoad = loads.start;
  // Does not raise the running count itself: the first load is covered by the initial 1, and retry
  // raises it before calling. Raising it here as well would give 2, and the one end would leave 1,
  // a spinner that stays.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('Get8mListDetail', { query: { user_id: userId, date } }, {
      done: done((data) => setCards(cardsOf(data))),
      fail,
      error,
      // The count is lowered here without ended, which is a new function on each render. As a
      // dependency of load it would renew load every time and make the effect fetch again.
      end: () => setRunning((count) => Math.max(0, count - 1)),
    });
  }, [send, userId, date, startLoad]);
  // A different user or date renews load, and so fetches the cards again.
  useEffect(load, [load]);
  const retry = () => {
    started();
    load();
  };

  const viewDetail = (card: Category8mCard) => {
    // The guard comes before started: a refused press sends nothing, so no end would follow to
    // lower the count again.
    if (!viewing.start()) return;
    started();
    send('Get8mListEaudit', { query: { user_id: userId, date, key: card.key as string | number } }, {
      // Works on the cards as they are when the answer comes, not as they were at the press.
      done: (data) => setCards((current) => withLines(current, card.key, data)),
      end: () => {
        viewing.stop();
        ended();
      },
    });
  };

  // The button's spinner follows the screen's isLoading, so every visible "view detail" button
  // spins while any request runs, not just the pressed card's.
  const renderCard = (card: Category8mCard) => {
    const look = cardLook(card);
    const light = look === 'light';
    return (
      <View style={styles.card} testID="card-8m">
        <View style={[styles.block, { backgroundColor: GROUND[look] }]} testID={`card-8m-${look}`}>
          <View style={styles.grow}>
            <Text style={[styles.title, light ? styles.lightText : null]}>{card.title}</Text>
            <Text style={[styles.desc, light ? styles.lightText : null]}>{card.desc}</Text>
          </View>
          {card.items.length > 0 ? <Ionicon name="checkmark-done" size={24} color={Palette.white} /> : null}
        </View>
        {showsButton(card) ? (
          <TextButton text="view detail" color={Palette.darkBlue} noBorder isLoading={isLoading} onPress={() => viewDetail(card)} />
        ) : null}
        {showsLines(card) ? card.items.map((line, index) => <FormField key={index} label={line.top} desc={line.bottom} />) : null}
      </View>
    );
  };

  return (
    <OversightList
      testID="activity-8m-detail"
      rows={cards}
      renderRow={renderCard}
      isLoading={isLoading}
      load={{ ...loads, retry }}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 16, margin: 8, marginHorizontal: 16, overflow: 'hidden', ...Palette.shadowProperty },
  block: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', color: Palette.white, fontSize: 14, letterSpacing: 1 },
  desc: { color: Palette.white, marginTop: 2 },
  lightText: { color: Palette.lightBlack },
});
