/*
 * Shows one resignation and lets an approver approve or reject it. The document hook loads the
 * record as resignationDocument declares and supplies reject, retry, refresh and finish, while the
 * approval is sent from here. Approve in the panel only opens the exit interview modal; the button
 * inside the modal sends the request. The record decides what that modal asks for: the chief
 * executive gets a checkbox, other approvers a remarks field they have to fill.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ActivityIndicator } from '@ui/containers/widgets';
import { NO_ANSWER } from '@ui/eform/frame/notices';
import { useEformDocument } from '@ui/eform/frame/useEformDocument';
import {
  EformApprovalPanel,
  EformInfoCell,
  EformLogo,
  EformSectionPanel,
  EformTitleHeader,
} from '@ui/eform/kit';
import { CheckBox, FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import {
  approvalBody,
  canSetAdministration,
  isChiefExecutive,
  noteHeading,
  resignationDocument,
} from './resignation';

type Props = ScreenProps<typeof RouteNames.RESIGNATION_DETAIL>;

export default function ResignationDetail({ navigation, route }: Props) {
  const document = useEformDocument(resignationDocument, route.params, navigation);
  // The record is read on renders before its answer is in too, so the code below has to bear a
  // missing id and missing approvals; notes is mapped without a guard and must be a list from the
  // start.
  const { record } = document;
  const { send } = useRequestsWhileShown();
  // Fixed when the document opens: an approval sent later still carries that day.
  const [openedAt] = useState(() => new Date());
  const [modal, setModal] = useState(false);
  // Held by the screen and not by the modal's content, so closing the modal or a refused approval
  // leaves the typed words in place.
  const [remarks, setRemarks] = useState('');
  // Kept as 0 or 1 because it goes into the request in that form.
  const [deactive, setDeactive] = useState<0 | 1>(0);
  const approving = useBusy();
  // A missing is_ceo becomes NaN and counts as not the chief executive, so remarks are demanded;
  // 1, "1" and true all count as the chief executive.
  const chiefExecutive = isChiefExecutive(record);

  const approve = () => {
    // Checked before the busy flag is taken, so this return has nothing to release. Only the empty
    // text is refused; three blanks pass.
    if (!chiefExecutive && remarks === '') {
      AlertMessage('Please fill the interview remarks');
      return;
    }
    if (!approving.start()) return;
    // The role decides what is really sent, whatever the state holds: the chief executive's
    // remarks go as empty text, and another approver's deactive_account goes as 0.
    const body = approvalBody(document.id, openedAt, { chiefExecutive, remarks, deactive_account: deactive });
    send('ApproveResign', { body }, {
      done: () => {
        // Only a success closes the modal; after a refusal it stays open and the end handler frees
        // its button for another try.
        setModal(false);
        // Finishing tells the opener and goes back, and the success alert follows; the tests hold
        // this order.
        document.finish();
        AlertMessage('Success approved');
      },
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: approving.stop,
    });
  };

  // A failed load replaces the rows, the notes and the approval panel together, so no approval can
  // be started from a record that did not come. The modal and the spinner stand outside that
  // choice.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="eform-document">
        <EformLogo />
        {/* Placed once the record is in, so the notes it fetches are this form's. */}
        {record.id !== undefined ? <EformTitleHeader id={record.id} text={resignationDocument.title} /> : null}
        {document.loadFailed !== null ? (
          <LoadFailedPanel text={document.loadFailed} onRetry={document.retry} />
        ) : (
          <>
            {resignationDocument.rows(record, document.id).map((row, index) =>
              row.kind === 'info' ? <EformInfoCell key={index} {...row} /> : null,
            )}
            <EformSectionPanel>
              <SectionHeader
                text="Remarks"
                right={scalarText(record.reason)}
                desc={scalarText(record.remarks)}
                style={styles.heading}
              />
              {record.notes.map((note, index) => (
                <SectionHeader
                  key={index}
                  text={noteHeading(note)}
                  right={note.date}
                  desc={note.remarks}
                  style={styles.heading}
                />
              ))}
            </EformSectionPanel>
            <EformApprovalPanel
              items={record.approvals ?? []}
              approval={document.approval}
              onPressApprove={() => setModal(true)}
              onPressReject={document.reject}
              can_set_administration={canSetAdministration(record)}
              onPressAdministration={() =>
                navigation.navigate(RouteNames.RESIGNATION_ADMINISTRATION, { id: document.id, cb: document.refresh })
              }
            />
          </>
        )}
      </ScrollView>
      <ModalGlobal visibility={modal} onClose={() => setModal(false)}>
        <View style={styles.modal}>
          <SectionHeader
            text="Exit Interview"
            desc="setujui untuk melanjutkan proses pengunduran diri yang bersangkutan"
            style={styles.heading}
          />
          {chiefExecutive ? (
            <CheckBox
              checkmark
              label="Deactive account immediately"
              active={deactive === 1}
              onPress={() => setDeactive((value) => (value === 1 ? 0 : 1))}
              style={styles.check}
            />
          ) : (
            <FormField
              label="Remarks / notes"
              desc="Exit interview remarks"
              textInput
              multiline
              placeholder="type here"
              value={remarks}
              onChangeText={setRemarks}
            />
          )}
          <ButtonSubmit text="Approve" isLoading={approving.sending} disabled={approving.sending} onPress={approve} />
        </View>
      </ModalGlobal>
      {document.isLoading ? <ActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, padding: 16 },
  heading: { paddingHorizontal: 0, paddingVertical: 4 },
  modal: { padding: 16, paddingTop: 40 },
  check: { marginVertical: 16 },
});
