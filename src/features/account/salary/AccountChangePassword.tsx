/*
 * Lets the user type a new password twice and sends both texts to the server in one request. The
 * busy state guards that request: update starts it, the request's end callback stops it, and the
 * button shows it as loading. Success gives a notice and goes back, while a refusal or an error
 * only gives a notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form/FormField';

type Props = ScreenProps<typeof RouteNames.ACCOUNT_CHANGE_PASSWORD>;

/** The change as the server takes it: both texts as typed; the server compares them. */
export const passwordBody = (password: string, confirmation: string) => ({
  password,
  password_confirmation: confirmation,
});

export default function AccountChangePassword({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const busy = useBusy();

  const update = () => {
    // start returns false while a change is still under way, so a second tap sends nothing.
    if (!busy.start()) return;
    send('PostChangePassword', { body: passwordBody(password, confirmation) }, {
      // Only this outcome leaves the screen; after the others both texts stay in the fields for
      // another try.
      done: () => {
        shortNotice('Success update password');
        navigation.goBack();
      },
      // An empty message would give a blank notice, so || swaps in the general text for '' as well
      // as for a missing message.
      fail: (message) => shortNotice(message || 'Something went wrong'),
      error: () => shortNotice('Something went wrong'),
      end: busy.stop,
    });
  };

  return (
    <View style={styles.screen} testID="change-password">
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormField
          textInput
          secureTextEntry
          label="New Password"
          desc="Input your new password"
          descStyle={styles.desc}
          placeholder="type here"
          value={password}
          onChangeText={setPassword}
        />
        <FormField
          textInput
          secureTextEntry
          label="Re-type Password"
          placeholder="type here"
          value={confirmation}
          onChangeText={setConfirmation}
        />
      </ScrollView>
      <ButtonSubmit text="Update Password" onPress={update} isLoading={busy.sending} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  desc: { fontWeight: 'bold', color: Palette.darkBlue },
  submit: { margin: 16 },
});
