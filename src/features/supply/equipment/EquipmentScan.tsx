/*
 * Scans one equipment label, looks the piece up and shows it in a dialog, from which the user can
 * take charge of it or report it. The first read closes the scanner for good and starts the
 * lookup; success opens the dialog, while a failure shows a notice and goes back. State drives
 * what is drawn, whereas refs hold what the callbacks need at once: the scanned code, whether a
 * read has happened and whether the user left for a report. That last one lets the dialog reopen
 * on return.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { BarcodeRead } from '@core/platform/camera';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ActivityIndicator } from '@ui/containers/widgets/ActivityIndicator';
import { Ionicon } from '@ui/drawn';
import { SectionHeader } from '@ui/layout';
import { BarcodeScanner, ModalGlobal } from '@ui/modal';
import { EquipmentCard } from './EquipmentCard';
import {
  equipmentCodeOf,
  equipmentOf,
  inYourArea,
  INVALID_EQUIPMENT,
  NO_EQUIPMENT,
  NO_LOOKUP_ANSWER,
  NO_TAKE_CHARGE_ANSWER,
  type EscmEquipment,
} from './equipment';

type Props = ScreenProps<typeof RouteNames.EQUIPMENT_SCAN>;

/**
 * Reads an equipment label and shows the piece: outside emergency mode the user may take charge of
 * it; in both modes it leads to the emergency report.
 */
export default function EquipmentScan({ navigation, route }: Props) {
  // Strict comparison: without params, or with any other value, the screen offers to take charge.
  const emergency = route.params?.isEmergency === true;
  // Called only after the charge was stored, just before going back; leaving in any other way
  // skips it.
  const cb = route.params?.cb;
  const { send } = useRequestsWhileShown();
  // Never set back to true, so the scanner does not return after a valid read, even when `loading`
  // ends.
  const [open, setOpen] = useState(true);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState(false);
  const busy = useBusy();
  // Holds the placeholder until a lookup succeeds, so a report made without a code sends the
  // placeholder's values.
  const [shown, setShown] = useState<EscmEquipment>(NO_EQUIPMENT);
  // The code as parsed from the label. `takeCharge` sends this one and not the code in the
  // lookup's answer.
  const code = useRef<string | number>('');
  // The first read decides: reads that come after it are ignored.
  const read = useRef(false);
  const reported = useRef(false);

  // Back from the report of a scanned piece, the card shows again instead of a wait without end.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires when the screen first opens; only a return from the report may go
        // further.
        if (!reported.current) return;
        reported.current = false;
        // Without a read the report came from the link below the scanner, which is still open, so
        // there is no dialog to restore.
        if (read.current) setDialog(true);
      }),
    [navigation],
  );

  // Ends the visit: `read` stays true, so another attempt needs the screen to be opened again.
  const leaveWith = (message: string) => {
    shortNotice(message);
    navigation.goBack();
  };

  const onScanned = ({ data }: BarcodeRead) => {
    if (read.current) return;
    // A ref changes at once, so a second read arriving before the next render is already dropped;
    // state would be too late.
    read.current = true;
    const parsed = equipmentCodeOf(data);
    // A label that yields no code never reaches the server.
    if (parsed === undefined) {
      leaveWith(INVALID_EQUIPMENT);
      return;
    }
    code.current = parsed;
    setOpen(false);
    setLoading(true);
    // The piece is stored together with opening the dialog, so the card appears with its data.
    send('EscmEquipmentDetail', { query: { code: parsed } }, {
      done: (answer) => {
        setShown(equipmentOf(answer));
        setDialog(true);
        setLoading(false);
      },
      // The server's own message comes first, and the fixed text covers an empty one. No answer at
      // all has a separate text.
      fail: (message) => leaveWith(message || INVALID_EQUIPMENT),
      error: () => leaveWith(NO_LOOKUP_ANSWER),
    });
  };

  const takeCharge = () => {
    // Stops a second press while a charge is being sent; `busy.stop` is handed over as `end` to
    // release it.
    if (!busy.start()) return;
    // The dialog gives way to the wait indicator and is not reopened here, since every outcome
    // leaves the screen.
    setDialog(false);
    setLoading(true);
    send('SetEscmEquipmentSite', { body: { code: code.current } }, {
      done: () => {
        shortNotice(inYourArea(shown.name));
        cb?.();
        navigation.goBack();
      },
      fail: (message) => leaveWith(message || NO_TAKE_CHARGE_ANSWER),
      error: () => leaveWith(NO_TAKE_CHARGE_ANSWER),
      end: busy.stop,
    });
  };

  // Reached from the card in the dialog and from the link for equipment without a code.
  const report = () => {
    // Set before navigating, so that the focus listener knows on return that the dialog was closed
    // for the report.
    reported.current = true;
    setDialog(false);
    setLoading(false);
    navigation.navigate(RouteNames.CREATE_EMERGENCY, {
      isEquipment: shown.code !== '' ? 1 : 0,
      code: shown.code,
      name: shown.name,
    });
  };

  // After a read the wait indicator stays behind the dialog, because `open` is false by then.
  // Closing the dialog leaves the screen, so the user is not stranded on that indicator. In
  // emergency mode the card and its report button are all the dialog holds.
  return (
    <View style={styles.screen} testID="equipment-scan">
      {open && !loading ? (
        <>
          <View style={styles.scanner}>
            <BarcodeScanner onScanned={onScanned} onClose={() => navigation.goBack()} />
          </View>
          <Pressable onPress={report} style={styles.noCode} accessibilityRole="button">
            <Text style={styles.noCodeText}>Report equipment without qr code</Text>
            <Ionicon name="arrow-forward" size={18} color={Palette.darkBlue} />
          </Pressable>
        </>
      ) : (
        <ActivityIndicator />
      )}
      <ModalGlobal visibility={dialog} onClose={() => navigation.goBack()}>
        <View style={styles.dialog} testID="equipment-dialog">
          <EquipmentCard {...shown} avatar={shown.avatar ?? 0} onPressReport={report} />
          {emergency ? null : (
            <>
              <SectionHeader text="Attention" desc="You are about to be the person in charge for this equipment, continue?" />
              <ButtonSubmit text="Yeah, sure" isLoading={busy.sending} onPress={takeCharge} style={styles.button} />
              <ButtonSubmit
                text="Go back"
                onPress={() => navigation.goBack()}
                style={[styles.button, styles.goBack]}
                textStyle={styles.goBackText}
              />
            </>
          )}
        </View>
      </ModalGlobal>
    </View>
  );
}

/**
 * `goBack` comes after `button` in the style array, so it adds its colour and drops the shadow
 * while keeping the margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scanner: { flex: 1 },
  noCode: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  noCodeText: { color: Palette.darkBlue, fontWeight: 'bold' },
  dialog: { paddingTop: 40, paddingBottom: 8, width: '100%' },
  button: { marginHorizontal: 16, marginTop: 8 },
  goBack: { backgroundColor: Palette.lightGrey, elevation: 0, shadowOpacity: 0 },
  goBackText: { color: Palette.lightBlack },
});
