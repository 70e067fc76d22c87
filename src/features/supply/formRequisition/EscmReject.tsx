/*
 * Takes an optional reason and posts the rejection of one requisition. On success it tells the
 * opening screen through cb and moves on to the approval list; on failure it stays open with the
 * reason kept.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormGroup } from '@ui/form';
import { SectionHeader } from '@ui/layout';

type Props = ScreenProps<typeof RouteNames.ESCM_REJECT>;

/** The reason for rejecting a form requisition, sent without confirmation. */
export default function EscmReject({ navigation, route }: Props) {
  const { id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  // The reason may be left empty, in which case notes goes out as an empty string.
  const [notes, setNotes] = useState('');
  const busy = useBusy();

  const reject = () => {
    // A second press while the first is on its way would reject twice.
    if (!busy.start()) return;
    send(
      'PostRequisitionReject',
      { body: { id, notes } },
      {
        done: () => {
          shortNotice('Success Reject Requisition');
          // Called before leaving, so that the screen behind can reload. Opened from the detail
          // screen, cb is that screen's decided, which passes the call on to its own callback if
          // it has one.
          if (typeof cb === 'function') cb();
          // Goes to the approval list by name and not one step back, which would show the
          // requisition just decided.
          navigation.navigate(RouteNames.ESCM_APPROVAL);
        },
        // busy is released by end after a failure too, so Reject can be pressed again.
        fail: () => shortNotice('failed to post data'),
        error: () => shortNotice('failed to post data'),
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen} testID="escm-reject-screen">
      <ContainerScrollViewWrap>
        <SectionHeader text="Reason for rejection" />
        <FormGroup
          input
          label="Notes"
          placeholder="Type reason note here if needed"
          value={notes}
          onChangeText={setNotes}
        />
        <TextButton text="Reject" color={Palette.redCheckout} noBorder onPress={reject} />
      </ContainerScrollViewWrap>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
