/*
 * Asks for confirmation before a reliever request is cancelled. The first button just goes back;
 * the second sends the request's id, and while that runs a spinner takes the place of the whole
 * page, so neither button can be pressed. Success shows a notice, calls the caller's cb and goes
 * back; a refusal or an error shows a notice and brings the question back for another try.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ActivityIndicator } from '@ui/containers/widgets/ActivityIndicator';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';


type Props = ScreenProps<typeof RouteNames.CANCEL_RELIEVER>;

export default function RelieverCancel({ navigation, route }: Props) {
  const params = route.params;
  const { send } = useRequestsWhileShown();
  const busy = useBusy();

  const cancel = () => {
    // Covers a second tap that lands before the spinner has replaced the button.
    if (!busy.start()) return;
    send('CancelRelieverRequest', { query: { id: params.id } }, {
      done: () => {
        shortNotice('Request Cancelled');
        // Tells the caller of the cancel before this screen is left; cb is optional.
        params.cb?.();
        navigation.goBack();
      },
      // After a cancel the spinner stays until the screen has gone.
      fail: (message) => {
        // The message handed over with the refusal is shown here, unlike the fixed sentence for an
        // error.
        shortNotice(message);
        busy.stop();
      },
      error: () => {
        shortNotice('Something went wrong with the server');
        busy.stop();
      },
    });
  };

  if (busy.sending) return <ActivityIndicator />;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Cancel Request</Text>
      <Text style={styles.text}>You are about to cancel the request of Reliever, are you sure to continue?</Text>
      <ButtonSubmit text="No, bring me back" onPress={() => navigation.goBack()} style={styles.back} />
      <ButtonSubmit
        text="Yes, I want to cancel"
        onPress={cancel}
        style={styles.cancel}
        textStyle={styles.bold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Palette.white },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.lightBlack, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: Palette.dark03, textAlign: 'center', marginBottom: 24 },
  back: { backgroundColor: Palette.greenCheckin, marginBottom: 12 },
  cancel: { backgroundColor: Palette.red },
  bold: { fontWeight: 'bold' },
});
