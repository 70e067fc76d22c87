/*
 * Lets an approver edit the lines of one requisition before approving it. The edit lives in local
 * state, built by startEdit and changed through changeLine, while the store holds a list of edits
 * kept for later. Save writes the current edit into that list, and Reset and a successful approval
 * take it out again. All three ways end by going back, but only Reset and approval also call the
 * opener's callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { escm as escmSlice } from '@state/selectors';
import { Palette } from '@core/palette';
import { AlertMessage, currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { escm } from '@state/actions/escm';
import { useAppDispatch, useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { TextButton } from '@ui/buttons/TextButton';
import { FormField } from '@ui/form/FormField';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ItemLine } from '../ItemLine';
import { changeLine, dropEdit, saveEdit, startEdit, type EditState, type LineChange } from './editRules';
import { ContainerListView } from '@ui/containers';

type Props = ScreenProps<typeof RouteNames.ESCM_EDIT_REQUISITION>;

/** The approver changes quantities, drops lines, keeps the edit for later or approves with it. */
export default function EscmEditRequisition({ navigation, route }: Props) {
  const { id, datas, cb } = route.params;
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  // The kept edits as last rendered, with an empty list when the slice or the field is absent.
  // save and reset build their new list from this value.
  const saved = useAppSelector(escmSlice)?.edited_items ?? [];
  // The initialiser runs once, on mount. Later changes to the store or the route params do not
  // disturb an edit in progress.
  const [edit, setEdit] = useState<EditState>(() => startEdit(id, datas ?? [], saved));
  const busy = useBusy();

  // The updater form makes each change build on the one before it. Two quick presses of plus
  // before a render both count, whereas reading edit directly would lose one.
  const change = (lineId: unknown, what: LineChange) =>
    setEdit((current) => changeLine(current, lineId, what));
  // The callback is an optional route param, so its type is checked before the call and a missing
  // one is simply skipped.
  const callOpener = () => {
    if (typeof cb === 'function') cb();
  };

  // Nothing is sent to the server here. The edit goes into the store under this id, and startEdit
  // receives it with the saved list the next time the screen opens.
  const save = () => {
    dispatch(escm.saveEditedItemsRequisition(saveEdit(saved, id, edit)));
    navigation.goBack();
  };

  // Only the kept copy needs removing, because the local edit disappears with the screen.
  const reset = () => {
    dispatch(escm.saveEditedItemsRequisition(dropEdit(saved, id)));
    callOpener();
    navigation.goBack();
  };

  const approve = () => {
    // The lock is taken before anything is sent, so a second press cannot send the same approval
    // twice. It is released in end.
    if (!busy.start()) return;
    send(
      'ApproveRequisition',
      { body: { id, items: edit.lines } },
      {
        // The kept edit is dropped from the list as it stands then: others may have changed it meanwhile.
        stored: (_data, _body, getState) =>
          dispatch(escm.saveEditedItemsRequisition(dropEdit(escmSlice(getState())?.edited_items ?? [], id))),
        // Only an accepted approval tells the opener and leaves the screen. After a refusal or an
        // error the edit stays as it was and can be approved again.
        done: () => {
          AlertMessage('Approved success');
          callOpener();
          navigation.goBack();
        },
        // A refusal shows the message that came with it, while an error has a fixed text.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ContainerListView
        testID="escm-edit-requisition"
        data={edit.lines}
        keyExtractor={(line) => String(line.id)}
        ListHeaderComponent={<SectionHeader text="Edit & approve items" textStyle={styles.header} />}
        renderItem={({ item: line }) => (
          <ItemLine
            testID={`edit-line-${line.id}`}
            line={line}
            details={[currencyFormat(scalarText(line.price) || 0), `Stock Area: ${scalarText(line.area_stock) || 0}`]}
            onDelete={() => change(line.id, { kind: 'trash' })}
            onMinus={() => change(line.id, { kind: 'minus' })}
            onPlus={() => change(line.id, { kind: 'plus' })}
            onCommit={(text) => change(line.id, { kind: 'typed', text })}
          />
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
        <TextButton text="Reset" noBorder isLoading={busy.sending} style={styles.grow} onPress={reset} />
        <ButtonSubmit
          text="Approve"
          isLoading={busy.sending}
          disabled={busy.sending}
          style={styles.grow}
          onPress={approve}
        />
        <TextButton text="Save" noBorder isLoading={busy.sending} style={styles.grow} onPress={save} />
      </View>
    </View>
  );
}

/**
 * Each of the three buttons takes the grow style, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { fontSize: 22 },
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
