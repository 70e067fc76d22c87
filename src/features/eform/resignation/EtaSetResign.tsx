/*
 * Shows a short form with a leave date and free remarks. The date is worked out once and handed
 * over as text, while the remarks follow what is typed. Both live in this component's state alone,
 * so they are gone once the screen unmounts.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';

type Props = ScreenProps<typeof RouteNames.ETA_SET_RESIGN>;

/** The leave date and exit remarks of an employee; the server takes no such request yet. */
export default function EtaSetResign(_props: Props) {
  // The initialiser runs on the first render only, so a screen left open past midnight keeps its
  // date; 5 March 2027 reads "5 Mar 2027".
  const [today] = useState(() => dayjs().format('D MMM YYYY'));
  const [remarks, setRemarks] = useState('');
  return (
    <View style={styles.screen}>
      <SectionHeader text="Resignation" desc="Set remarks and date of your employee" />
      <View style={styles.page}>
        <FormField label="Leave Date" desc="The date when your employee out from the company" text={today} />
        <FormField
          label="Exit Remarks"
          desc="Explain the reason of your employee resignation"
          textInput
          multiline
          placeholder="Type here"
          value={remarks}
          onChangeText={setRemarks}
        />
      </View>
      <ButtonSubmit text="Submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { paddingHorizontal: 16, flex: 1 },
});
