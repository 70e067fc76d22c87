/*
 * Collects 1 to 5 points for each rating item of a class or mentor and sends the items back. The
 * loaded records are kept whole in state, rate changes the `value` of one of them, and giveRate
 * posts the full list. A refused load shows its message and leaves the screen, while a load
 * without an answer stays here and can be retried. A stored rating thanks the user and goes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { POINTS, rateItemsOf, type ClassRateItem } from './rating';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_RATE_MENTOR>;

/**
 * Shown under the title in the header, with the same words whether a class or a mentor is rated.
 */
export const RATE_DESC = 'berikan penilaian terhadap kelas yang sudah kamu lewati atau ikuti';
export const RATE_ITEMS_NOT_LOADED = 'The rating items could not be loaded, please try again later';

/** Rates a class (`mentor_id` '') or one additional mentor of it, 1 to 5 points per item. */
export default function ClassroomRateMentor({ navigation, route }: Props) {
  const { id, title, mentor_id } = route.params;
  const { send } = useRequestsWhileShown();
  // Holds the records as they came, extra fields included, because they are posted back in full.
  const [items, setItems] = useState<ClassRateItem[]>([]);
  const busy = useBusy();

  const loads = useLoadState(RATE_ITEMS_NOT_LOADED);
  const startLoad = loads.start;

  // `fail` is deliberately not taken from startLoad: a refusal is handled below by leaving, so
  // only a missing answer reaches the load state as a failure.
  const load = useCallback(() => {
    const { done, error } = startLoad();
    // A refusal says why and leaves; no answer stands in place of the items.
    send('GetClassRateBase', { query: { id, mentor_id } }, {
      done: done((data) => setItems(rateItemsOf(data))),
      fail: (message) => {
        AlertMessage(message);
        navigation.goBack();
      },
      error,
    });
  }, [send, id, mentor_id, navigation, startLoad]);
  useEffect(load, [load]);

  // The item is found by position, so items sharing an id are rated separately. Pressing the point
  // already chosen sets it again, which means a rating can be changed but not taken back.
  const rate = (at: number, value: number) =>
    setItems((current) => current.map((item, index) => (index === at ? { ...item, value } : item)));

  // The busy guard comes first, so a second press during a running request does not post the
  // rating twice.
  const giveRate = () => {
    if (!busy.start()) return;
    // An item that was never pressed is sent with the `value` it arrived with, or with none.
    send('StoreClassRate', { body: { id, mentor_id, items } }, {
      done: () => {
        AlertMessage('Thank you for your rating');
        navigation.goBack();
      },
      // The items are left alone on a refusal, so the chosen points are still there for another
      // try.
      fail: (message) => AlertMessage(message),
      end: busy.stop,
    });
  };

  // `value` is compared as a number, so both "4" and 4 tick the fourth box. A missing value
  // becomes NaN and null becomes 0, and neither ticks a box.
  const renderItem = ({ item, index }: { item: ClassRateItem; index: number }) => (
    <FormField label={item.type} desc={item.text} style={styles.item}>
      <View style={styles.points} testID={`rate-item-${index}`}>
        {POINTS.map((point) => (
          <CheckBox
            key={point}
            label={String(point)}
            active={Number(item.value) === point}
            onPress={() => rate(index, point)}
            style={styles.point}
          />
        ))}
      </View>
    </FormField>
  );

  return (
    <ContainerFlatListWrap
      data={items}
      load={{ ...loads, retry: load }}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      safeAreaViewStyle={styles.ground}
      ListHeaderComponent={<SectionHeader icon="book" text={title} desc={RATE_DESC} />}
      ListFooterComponent={
        loads.status === 'loaded' ? (
          <View style={styles.footer}>
            <ArrowButton text="Give Rate!" onPress={giveRate} isLoading={busy.sending} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.lightGrey },
  item: { backgroundColor: Palette.white, marginHorizontal: 16, marginTop: 12, borderRadius: 8 },
  points: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  point: { flex: 1 },
  footer: { padding: 16 },
});
