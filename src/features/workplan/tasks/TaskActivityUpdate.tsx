/*
 * Collects one or more activity entries for a task and sends them together in a single request.
 * The editor works on the items state, which starts with one blank entry and grows with "Add more
 * items". On success the user is told, the opener is notified and the screen closes; otherwise it
 * stays open with the entries intact.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { TextButton } from '@ui/buttons/TextButton';
import { ActivityItemsEditor, emptyItem, type ActivityReportItem } from '@ui/eform/forms/ActivityItemsEditor';

type Props = ScreenProps<typeof RouteNames.TASK_ACTIVITY_UPDATE>;

export default function TaskActivityUpdate({ navigation, route }: Props) {
  // May be undefined, so each later read uses optional chaining, and id and parent_id fall back to
  // empty strings.
  const params = route.params;
  const { send } = useRequestsWhileShown();
  // The initialiser is a function, so the first blank entry is created once and not again on every
  // render.
  const [items, setItems] = useState<ActivityReportItem[]>(() => [emptyItem()]);
  const busy = useBusy();

  // Every item goes as it stands; a refusal or no answer keeps them all for another try.
  const submit = () => {
    // Drops the press when busy.start refuses it. The end handler calls busy.stop, without which
    // later attempts would stay blocked.
    if (!busy.start()) return;
    send('StoreEformActivityUpdate', { body: { id: params?.id ?? '', parent_id: params?.parent_id ?? '', items } }, {
      done: () => {
        AlertMessage('Success update activity');
        // cb is optional. It runs before goBack, so the opener can start refreshing before it is
        // in front again.
        if (typeof params?.cb === 'function') params.cb();
        navigation.goBack();
      },
      // A refusal shows the message that came with it, while an error has only the fixed words
      // below.
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('something went wrong'),
      end: busy.stop,
    });
  };

  // "Add more items" appends to the current state and not to the list captured at render, so quick
  // presses each add an entry.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.heading}>
          <Text style={styles.title}>{params?.title ?? ''}</Text>
          <Text style={styles.line}>{`Update or add activity progress for: ${params?.name ?? ''}`}</Text>
        </View>
        <ActivityItemsEditor items={items} onChange={setItems} />
      </ScrollView>
      <View style={styles.bottom}>
        <TextButton text="Add more items" color={Palette.darkBlue} onPress={() => setItems((current) => [...current, emptyItem()])} />
        <ArrowButton text="Update Activity" isLoading={busy.sending} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { paddingBottom: 16 },
  heading: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.lightBlack },
  line: { color: Palette.lightBlack, marginTop: 4 },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.light01 },
});
