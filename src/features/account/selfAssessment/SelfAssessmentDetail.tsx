/*
 * Shows one assessment with its person, participants, details and comments, and lets anyone but a
 * visitor add a comment. The detail comes from a single fetch that is repeated after a comment is
 * stored, on retry, and through the callback given to the ratings screen. Participants and details
 * form the header of a list whose rows are the comments, with the input as its footer. When a
 * fetch fails, both header and footer are withheld.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { getProfiles } from '@state/selectors';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form/FormField';
import { Avatar } from '@ui/headers/Avatar';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { AssessmentCommentRow, avatarValue } from './components/AssessmentCommentRow';
import { SelfAssessmentCard } from './components/SelfAssessmentCard';
import { detailOf, EMPTY_DETAIL, participantOpening, type AssessmentDetail, type Participant } from './records';

type Props = ScreenProps<typeof RouteNames.SELF_ASSESSMENT_DETAIL>;

export const ASSESSMENT_NOT_LOADED = 'The assessment could not be loaded, please try again later';

/** One assessment as everyone taking part sees it: its people, its details and its comments. */
export default function SelfAssessmentDetail({ navigation, route }: Props) {
  // Without a role the viewer counts as "Visitor" and gets no comment input. Missing params give
  // an empty id instead of a crash on destructuring.
  const { id, role = 'Visitor', cb } = route.params ?? { id: '', title: '' };
  const { send } = useRequestsWhileShown();
  // Undefined when there is no profile; `participantOpening` compares participants against it to
  // decide what this viewer may open.
  const viewerId = (useAppSelector(getProfiles) ?? {}).id;
  // An empty detail lets the header render before the first answer, with no undefined checks
  // around its participants and comments.
  const [detail, setDetail] = useState<AssessmentDetail>(EMPTY_DETAIL);
  const [comment, setComment] = useState('');

  useLeaveCallback(cb);

  const loads = useLoadState(ASSESSMENT_NOT_LOADED);
  const startLoad = loads.start;

  // A failed fetch, or an answer that holds no assessment, stands in place of the detail.
  const load = useCallback(() => {
    // The single steps are used here instead of a wrapped `done`, because an answer can arrive and
    // still hold no assessment, and that must end as a failure.
    const { isLatest, loaded, error, fail } = startLoad();
    send('GetSelfAssessmentDetail', { query: { id } }, {
      done: (data) => {
        // An answer to an earlier fetch is dropped, so it can't replace newer data or change the
        // load status.
        if (!isLatest()) return;
        const read = detailOf(data);
        // Leaves before `setDetail`, so the last readable detail stays in state while the failure
        // is shown.
        if (!read) return error();
        setDetail(read);
        loaded();
      },
      fail,
      error,
    });
  }, [send, id, startLoad]);
  const failed = loads.status === 'failed';

  useEffect(load, [load]);

  // Decides how a participant's ratings open for this viewer: not at all, for reading, or for
  // filling in.
  const open = (participant: Participant) => {
    const opening = participantOpening(participant, viewerId);
    // Someone else's open part is theirs to fill in.
    if (opening === 'none') return;
    // `disabled` is true for "read" and an explicit false otherwise; the ratings screen allows
    // changes only on that false. The id passed on is the participant's, not the assessment's.
    navigation.navigate(RouteNames.SELF_ASSESSMENT_DETAIL_VALUE, {
      id: participant.id,
      disabled: opening === 'read',
      cb: load,
    });
  };

  // A refused comment stays in the input; the keyboard's submit sends one comment until its answer.
  const posting = useBusy();
  // `start` refuses while an earlier comment is under way, so pressing enter twice sends it once.
  // `end` releases the lock.
  const postComment = () => {
    if (!posting.start()) return;
    send('StoreSelfAssessmentComment', { body: { id, text: comment } }, {
      done: () => {
        // The input is emptied only after the server accepted the text. The new comment is not
        // added to the list by hand; the reload that follows brings it in.
        setComment('');
        load();
      },
      end: posting.stop,
    });
  };

  // Absent values are shown in different ways: an empty period becomes undefined, while a null or
  // undefined growth plan reads "-" and a due date "_". An empty string in those last two is shown
  // as it is. Participant keys include the index, so a repeated id does not clash.
  const header = (
    <View>
      <View style={styles.person}>
        <Avatar avatar={avatarValue(detail.avatar)} size={80} disabled />
        <Text style={styles.name}>{detail.name}</Text>
        <Text style={styles.position}>{detail.sitePosition}</Text>
      </View>
      <View testID="assessment-participants">
        {detail.participants.map((participant, index) => (
          <SelfAssessmentCard
            key={`${participant.id}-${index}`}
            date={participant.name}
            year={participant.role}
            status={participant.status}
            score={participant.score}
            testID={`participant-${participant.id}`}
            onPress={() => open(participant)}
          />
        ))}
      </View>
      <View style={styles.details}>
        <SectionHeader text="Details" desc="additional information" />
        <FormField label="Period" right={detail.period || undefined} />
        <FormField label="Growth Planned" desc={detail.growthPlan ?? '-'} />
        <FormField label="Growth Due" right={detail.growthDue ?? '_'} />
        <FormField label="Remarks" desc={detail.remarks} />
        <FormField label="Reccomendation" desc={detail.reccomendation} />
      </View>
      {detail.comments.length > 0 ? <SectionHeader text="Comments" desc="participant notes" /> : null}
    </View>
  );

  // The input is locked while a comment is being sent, so the text cannot change between sending
  // and the clearing that follows success.
  const footer =
    role === 'Visitor' ? null : (
      <FormField
        textInput
        label="Add comment"
        placeholder="type here - enter to submit"
        value={comment}
        onChangeText={setComment}
        onSubmitEditing={postComment}
        editable={!posting.sending}
      />
    );

  // Comments are keyed by time and position, so two written at the same time still get different
  // keys.
  return (
    <ContainerFlatListWrap
      data={detail.comments}
      keyExtractor={(row, index) => `${row.time}-${index}`}
      safeAreaViewStyle={styles.screen}
      flatListStyle={styles.content}
      load={{ ...loads, retry: load }}
      flatListProps={{
        ListHeaderComponent: failed ? null : header,
        ListFooterComponent: failed ? null : footer,
        testID: 'self-assessment-detail',
      }}
      renderItem={({ item }) => (
        <AssessmentCommentRow name={item.name} avatar={item.avatar} comment={`${item.time} - ${item.text}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  person: { alignItems: 'center', padding: 16 },
  name: { marginTop: 8, fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack, textAlign: 'center' },
  position: { color: Palette.dark03, textAlign: 'center' },
  details: { margin: 16, borderRadius: 12, backgroundColor: Palette.lightGrey },
});
