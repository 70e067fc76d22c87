/*
 * Draws the form that records a delivery for one requisition and sends it. The available items are
 * loaded by the route's id and turned by deliveryLinesOf into editable lines, which are both what
 * the screen draws and what submit sends. Edits and partner picks go through `change`, which
 * addresses a line by its position. The delivery type decides whether quantities can be typed and
 * whether the last-delivery box is shown. On submit, deliveryBody builds the body or refuses it,
 * and a successful send leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, fieldOf, idOf, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { CheckBox, FormField } from '@ui/form';
import { useLeaveCallback } from '@ui/hooks';
import { SectionHeader } from '@ui/layout';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { deliveryBody, deliveryLinesOf, type DeliveryLine, type MitraOption } from './deliveryLines';

type Props = ScreenProps<typeof RouteNames.ESCM_SET_DELIVERED>;

export const ITEMS_NOT_LOADED = 'The items to deliver could not be loaded, please try again later';

const TYPES = [
  { id: '1', name: 'Delivered All' },
  { id: '0', name: 'Delivered Partially' },
];

/** The logistics' record of a delivery: all goods, or part of them with their partners. */
export default function EscmSetDelivered({ navigation, route }: Props) {
  const { id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  // Starts as a whole delivery. A cleared picker stores '', which deliveryBody turns down, so the
  // form cannot be sent without a type.
  const [type, setType] = useState('1');
  const [deliveryOrder, setDeliveryOrder] = useState('');
  const [lines, setLines] = useState<DeliveryLine[]>([]);
  // Goes to the server as it stands, so an untouched box sends 0 and not false; the first press
  // gives !0, which is true, and the next one false.
  const [finish, setFinish] = useState<0 | boolean>(0);
  const busy = useBusy();
  useLeaveCallback(cb);

  const loads = useLoadState(ITEMS_NOT_LOADED);
  // Taken out of `loads` so that the load callback depends on this function alone and not on the
  // whole load state, whose changes could otherwise make a new callback and start another load.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetEscmItemPartial',
      { query: { id } },
      { done: done((data) => setLines(deliveryLinesOf(fieldOf(data, 'available')))), fail, error },
    );
  }, [send, id, startLoad]);
  // Runs after the first render and again when the requisition id changes. The callback returns
  // nothing, as an effect must unless it returns a cleanup function.
  useEffect(load, [load]);

  // Merges fields into the line at this position, working from the latest state so that two quick
  // edits do not overwrite each other. Typing 5 on a line loaded with 12 makes quantity '5' while
  // available_qty stays 12, so the hint still tells how much was available.
  const change = (index: number, fields: Partial<DeliveryLine>) =>
    setLines((shown) => shown.map((line, at) => (at === index ? { ...line, ...fields } : line)));

  // Runs when the partner input is submitted, not on each keystroke, and searches with the text
  // now on that line.
  const findMitra = (index: number) => {
    send(
      'EscmMitra',
      { query: { text: lines[index]?.mitra ?? '' } },
      {
        // The answer replaces the line's suggestions, and an empty one clears them. A blank name
        // becomes undefined, so the option is drawn with the fallback 'name'.
        done: (data) =>
          change(index, {
            mitras: asList(data)
              .filter(isRecord)
              .map((option) => ({ id: idOf(option.id), name: stringOf(option.name) || undefined })),
          }),
      },
    );
  };

  const submit = () => {
    const body = deliveryBody({ id, type, deliveryOrder, lines, finish });
    // Checked before busy.start, because busy.stop is handed over only as the request's `end`;
    // returning after the start would leave the button in its sending state.
    if (!body) {
      AlertMessage('Please fill all the fields');
      return;
    }
    if (!busy.start()) return;
    send(
      'SetEscmDeliveredNew',
      { body },
      {
        // Going back calls the opener's callback, which reloads its list.
        done: () => navigation.goBack(),
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Something is wrong, please try again later'),
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen} testID="escm-set-delivered-screen">
      <ContainerScrollViewWrap>
        <FormField
          picker
          label="Delivery Type"
          desc="set delivery type, it's either all or delivered partially"
          pickerItems={TYPES}
          pickerSelectedValue={type}
          pickerOnValueChange={(value) => setType(value == null ? '' : String(value))}
        />
        <FormField
          textInput
          label="Delivery Order"
          desc="Set delivery order number"
          placeholder="type number here"
          value={deliveryOrder}
          onChangeText={setDeliveryOrder}
        />
        <SectionHeader text="Available Items" desc="below are the list of available items to deliver" />
        {loads.status === 'failed' ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
        {lines.map((line, index) => (
          <View key={`${String(line.id)}-${index}`} testID={`escm-delivery-line-${line.id}`}>
            <FormField
              label={`${index + 1}. ${scalarText(line.name)}`}
              desc={`quantity to deliver: ${scalarText(line.available_qty)}`}
              right="Delete"
              onPressRight={() => setLines((shown) => shown.filter((_line, at) => at !== index))}
              textInput={type === '0'}
              placeholder="Input quantity"
              value={scalarText(line.quantity)}
              onChangeText={(text) => change(index, { quantity: text })}
            />
            <FormField
              textInput
              desc="Mitra"
              placeholder="Type mitra name here"
              value={line.mitra}
              textInputStyle={line.mitra_id !== '' ? styles.chosen : undefined}
              onChangeText={(text) => change(index, { mitra: text, mitra_id: '' })}
              onSubmitEditing={() => findMitra(index)}
            />
            {line.mitras.length ? (
              <ScrollView style={styles.options} nestedScrollEnabled>
                {line.mitras.map((option: MitraOption) => (
                  <Pressable
                    accessibilityRole="button"
                    key={String(option.id)}
                    style={styles.option}
                    onPress={() =>
                      change(index, { mitra: option.name ?? '', mitra_id: option.id, mitras: [] })
                    }
                  >
                    <Text style={styles.optionText}>{option.name ?? 'name'}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ))}
        {type === '0' ? (
          <CheckBox
            style={styles.check}
            checkmark
            active={finish === true}
            label="Last delivery for this requisition"
            onPress={() => setFinish((shown) => !shown)}
          />
        ) : null}
        <ButtonSubmit text="Submit" isLoading={busy.sending} style={styles.submit} onPress={submit} />
      </ContainerScrollViewWrap>
    </View>
  );
}

/**
 * `chosen` colours the partner's name while a partner id is held; typing in the field clears the
 * id and the colour with it. The options are capped at 500 high and scroll inside the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  chosen: { color: Palette.darkBlue },
  options: { maxHeight: 500, marginHorizontal: 16 },
  option: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  optionText: { color: Palette.lightBlack },
  check: { padding: 16 },
  submit: { margin: 16 },
});
