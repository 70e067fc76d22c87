import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../../core/routes';
import type { ScreenProps } from '../../../core/routeParams';
import { escm as escmSlice } from '../../../state/selectors';
import { Palette } from '../../../core/palette';
import { AlertMessage, currencyFormat } from '../../../core/utils';
import { scalarText } from '../../../core/utils/answers';
import { escm } from '../../../state/actions/escm';
import { useAppDispatch, useAppSelector, useRequestsWhileShown } from '../../../state/hooks';
import { ButtonSubmit } from '../../../ui/buttons/ButtonSubmit';
import { TextButton } from '../../../ui/buttons/TextButton';
import { FormField } from '../../../ui/form/FormField';
import { SectionHeader } from '../../../ui/layout/SectionHeader';
import { MediaThumbnail } from '../../../ui/media/MediaThumbnail';
import { Ionicon } from '../../../ui/drawn';
import { QuantityBox } from './components/QuantityBox';
import { changeLine, dropEdit, saveEdit, startEdit, type EditState, type LineChange } from './editRules';

type Props = ScreenProps<typeof RouteNames.ESCM_EDIT_REQUISITION>;

/** The approver changes quantities, drops lines, keeps the edit for later or approves with it. */
export default function EscmEditRequisition({ navigation, route }: Props) {
  const { id, datas, cb } = route.params;
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  const saved = useAppSelector(escmSlice)?.edited_items ?? [];
  const [edit, setEdit] = useState<EditState>(() => startEdit(id, datas ?? [], saved));
  const [loading, setLoading] = useState(false);

  const change = (lineId: unknown, what: LineChange) =>
    setEdit((current) => changeLine(current, lineId, what));
  const callOpener = () => {
    if (typeof cb === 'function') cb();
  };

  const save = () => {
    dispatch(escm.saveEditedItemsRequisition(saveEdit(saved, id, edit)));
    navigation.goBack();
  };

  const reset = () => {
    dispatch(escm.saveEditedItemsRequisition(dropEdit(saved, id)));
    callOpener();
    navigation.goBack();
  };

  const approve = () => {
    if (loading) return;
    setLoading(true);
    send(
      'ApproveRequisition',
      { body: { id, items: edit.lines } },
      {
        done: () => {
          AlertMessage('Approved success');
          dispatch(escm.saveEditedItemsRequisition(dropEdit(saved, id)));
          callOpener();
          navigation.goBack();
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: () => setLoading(false),
      },
    );
  };

  return (
    <View style={styles.screen}>
      <FlatList
        testID="escm-edit-requisition"
        data={edit.lines}
        keyExtractor={(line) => String(line.id)}
        ListHeaderComponent={<SectionHeader text="Edit & approve items" textStyle={styles.header} />}
        renderItem={({ item: line }) => (
          <View style={styles.line} testID={`edit-line-${line.id}`}>
            <View style={styles.row}>
              <MediaThumbnail uri={scalarText(line.image) || undefined} />
              <View style={styles.texts}>
                <Text style={styles.supplier}>{scalarText(line.supplier)}</Text>
                <Text style={styles.name}>{scalarText(line.name)}</Text>
                <Text style={styles.muted}>{currencyFormat(scalarText(line.price) || 0)}</Text>
                <Text style={styles.muted}>{`Stock Area: ${scalarText(line.area_stock) || 0}`}</Text>
              </View>
            </View>
            <View style={styles.controls}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onPress={() => change(line.id, { kind: 'trash' })}
              >
                <Ionicon name="trash" size={24} color={Palette.redCheckout} />
              </Pressable>
              <QuantityBox
                quantity={Number(line.quantity)}
                onMinus={() => change(line.id, { kind: 'minus' })}
                onPlus={() => change(line.id, { kind: 'plus' })}
                onCommit={(text) => change(line.id, { kind: 'typed', text })}
              />
            </View>
          </View>
        )}
        ListFooterComponent={
          <FormField label="Total" desc={`Rp ${currencyFormat(edit.total)}`}>
            {edit.diff !== 0 ? (
              <Text testID="edit-diff" style={styles.diff}>
                {currencyFormat(edit.diff)}
              </Text>
            ) : null}
          </FormField>
        }
      />
      <View style={styles.buttons}>
        <TextButton text="Reset" noBorder isLoading={loading} style={styles.grow} onPress={reset} />
        <ButtonSubmit
          text="Approve"
          isLoading={loading}
          disabled={loading}
          style={styles.grow}
          onPress={approve}
        />
        <TextButton text="Save" noBorder isLoading={loading} style={styles.grow} onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { fontSize: 22 },
  line: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  supplier: { fontSize: 11, color: Palette.dark03 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  muted: { color: Palette.dark03 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  diff: { color: Palette.dark03, fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
  },
  grow: { flex: 1 },
});
