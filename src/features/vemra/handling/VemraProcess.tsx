/*
 * Shows a concern's details and sets it to processed, either at once or with a work schedule. The
 * Process button sends nothing; it opens a card with two choices, and each of them ends in choose.
 * That sends the request, asks for the feed again, and rebuilds the navigation stack with the form
 * that fits the choice. The asking flag ties the card to the back listener, and the busy state
 * lets one request run at a time.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';
import { CommonActions } from '@react-navigation/native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { hardwareBack } from '@core/platform/hardwareBack';
import { shortNotice } from '@core/utils/alert';
import { vemra } from '@state/actions/vemra';
import { useAppDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormGroup } from '@ui/form/FormGroup';
import { SOMETHING_WRONG } from './handling';

type Props = ScreenProps<typeof RouteNames.VEMRA_PROCESS>;

export default function VemraProcess({ navigation, route }: Props) {
  const params = route.params;
  const id = params.id;
  // A missing value counts as 0, so the next form gets a definite value; VemraSetDone hands it to
  // useResultPhotos.
  const escalated = params.escalated ?? 0;
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  const [asking, setAsking] = useState(false);
  const busy = useBusy();

  // While the card is up, the phone's back closes the card only.
  useEffect(() => {
    // Without the card no listener is installed, and back leaves the screen as usual.
    if (!asking) return undefined;
    // What listen returns becomes the effect's cleanup, so the listener goes away when the card
    // closes or the screen is left. Without that it would go on taking back presses meant for the
    // next screen.
    return hardwareBack.listen(() => {
      setAsking(false);
      // Marks the press as handled, so it does not also leave the screen.
      return true;
    });
  }, [asking]);

  // The number does two jobs: it is sent as need_schedule, and it picks the next form. 1 leads to
  // the schedule form, 0 to the form that sets the work done.
  const choose = (needSchedule: 0 | 1) => {
    // Comes before anything changes, so a second tap while a request runs neither sends again nor
    // alters the card.
    if (!busy.start()) return;
    // The card closes before the answer arrives, which uncovers the Process button and its loading
    // state. After a failure the user stays here and can open the card again.
    setAsking(false);
    send(
      'VemraSetProcess',
      { query: { id, need_schedule: needSchedule } },
      {
        // The stored feed still holds the concern as it was, so page 1 is asked again for the
        // dashboard that the reset puts beneath the next form.
        stored: () => dispatch(vemra.getFeed({ query: { page: 1 } })),
        done: () => {
          shortNotice('Success set to processed');
          // Any non-zero number is true, so 1 selects the schedule route and 0 falls to the other.
          // Only id and escalated travel on; the details shown here are not passed.
          const next = needSchedule ? RouteNames.VEMRA_CREATE_SCHEDULE : RouteNames.VEMRA_SET_DONE;
          // The feed stays beneath the next form, so its back leads to the feed, not here.
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: RouteNames.VEMRA_DASHBOARD }, { name: next, params: { id, escalated } }],
            }),
          );
        },
        // The server's own message is preferred, and the general text stands in when it is empty
        // or missing.
        fail: (message) => shortNotice(message || SOMETHING_WRONG),
        // This case brings no message to show, so the general text is used directly.
        error: () => shortNotice(SOMETHING_WRONG),
        end: busy.stop,
      },
    );
  };

  // Details absent from the route are shown as empty text. In the card, Close and the modal's own
  // close request only clear the asking flag, so leaving it that way sends nothing.
  return (
    <ContainerScrollViewWrap>
      <FormGroup label="Concern By" desc="Concern was inputed by" text={params.name ?? ''} />
      <FormGroup label="Email" text={params.email ?? ''} />
      <FormGroup label="Location" desc="Floor, section, etc" text={params.location ?? ''} />
      <FormGroup label="Location Detail" desc="Toilet, corridor, etc" text={params.location_detail ?? ''} />
      <FormGroup label="Concern" desc="Reason such as complaint, concern, etc" text={params.concern ?? ''} />
      <ButtonSubmit
        text="Process"
        noBackground
        isLoading={busy.sending}
        disabled={busy.sending}
        onPress={() => setAsking(true)}
        textStyle={styles.bold}
      />
      <GuardedModal label="Process" transparent visible={asking} animationType="fade" onRequestClose={() => setAsking(false)}>
        <View style={styles.ground}>
          <View style={styles.card} testID="vemra-process-card">
            <View style={styles.bar}>
              <Text style={styles.barTitle}>Process</Text>
              <Pressable onPress={() => setAsking(false)} accessibilityRole="button">
                <Text style={styles.close}>Close</Text>
              </Pressable>
            </View>
            <Text style={styles.question}>Do you want to handle this problem immediately?</Text>
            <Pressable
              style={[styles.choice, styles.outlined]}
              onPress={() => choose(1)}
              accessibilityRole="button"
            >
              <Text style={styles.outlinedText}>No, I want to make work schedule</Text>
            </Pressable>
            <Pressable
              style={[styles.choice, styles.filled]}
              onPress={() => choose(0)}
              accessibilityRole="button"
            >
              <Text style={styles.filledText}>Yes, I want to process now</Text>
            </Pressable>
          </View>
        </View>
      </GuardedModal>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: Palette.darkBlue },
  ground: { flex: 1, backgroundColor: Palette.overlay, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.grey, padding: 12 },
  barTitle: { flex: 1, fontWeight: 'bold', color: Palette.lightBlack },
  close: { color: Palette.darkBlue },
  question: { padding: 16, textAlign: 'center', color: Palette.lightBlack },
  choice: { marginHorizontal: 16, marginTop: 8, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: Palette.darkBlue },
  outlinedText: { color: Palette.darkBlue },
  filled: { backgroundColor: Palette.darkBlue },
  filledText: { color: Palette.white, fontWeight: 'bold' },
});
