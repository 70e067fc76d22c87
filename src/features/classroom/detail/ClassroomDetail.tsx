/*
 * Loads one class by its id and shows it as a page of facts, a mentor agenda and action buttons.
 * The reply to `GetClassDetail` fills `detail`, and until then only a spinner is drawn.
 * `classActions` decides from the route params, the detail and the viewer which buttons appear,
 * and `act` turns a pressed one into a request or a move to the rating screen. Requests started by
 * a button share one `busy` lock, which also swaps the page for the spinner. A successful
 * application ends in the thanks dialog, whose way out is back to the previous screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '@core/platform/links';
import { shareSheet } from '@core/platform/shareSheet';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage, dateFormat } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { isRecord } from '@core/utils/answers';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { isCustomerFlagSet } from '@state/logic/auth';
import { getProfiles, isCustomer } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { ActivityIndicator } from '@ui/containers/widgets';
import { Images, Ionicon } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';
import { Avatar } from '@ui/headers/Avatar';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { TileCard } from '@ui/menus/TileCard';
import { LevelBadge } from '@ui/ratings/LevelBadge';
import { isWebLink, openClassDocument } from '../classLinks';
import { NoticeDialog } from '../NoticeDialog';
import {
  classActions,
  JOINED_OFFLINE,
  SHARE_FAILED,
  SHARE_SAVED,
  shareText,
  STARTED_OFFLINE,
  type ClassAction,
  type ClassDetail,
} from './classActions';

export const DETAIL_NOT_LOADED = 'The class could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_DETAIL>;

/**
 * Takes `unknown` because the name comes from a server reply that was cast without checking its
 * fields. A missing, empty or non-text name makes the press do nothing.
 */
const openDocument = (kind: 'syllabus' | 'material', fileName: unknown) => {
  if (typeof fileName !== 'string' || fileName === '') return;
  openClassDocument(kind, fileName);
};

/** Opens a web link; any other scheme, or a link that nothing opens, shows nothing. */
const openWebLink = (url: unknown) => {
  // The check has to come first: it lets an `unknown` value be trimmed as text. `void` drops the
  // promise, so nothing here waits for the link to open.
  if (isWebLink(url)) void links.open(url.trim());
};

/**
 * Builds the date from local parts, so it follows the device's calendar day and not UTC.
 * `getMonth` counts from 0, hence the + 1, and the padding keeps two digits: 5 March 2025 gives
 * "2025-03-05". The shape matters, since the agenda compares it with `date_format` as plain text.
 */
const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

export default function ClassroomDetail({ navigation, route }: Props) {
  const params = route.params;
  const { send } = useRequestsWhileShown();
  // The cast promises little: both the profile and its id may be undefined, and `classActions` is
  // handed the id with `?.` for that reason.
  const profile = useAppSelector(getProfiles) as { id?: unknown } | undefined;
  const customer = isCustomerFlagSet(useAppSelector(isCustomer));
  // These values only satisfy the type until the reply comes; `waiting` keeps the page that would
  // read them from being drawn.
  const [detail, setDetail] = useState<ClassDetail>({ is_finish: 0, can_rate: 0, barcode_url: '' });
  // True from the first render, so the spinner precedes the request. A usable reply clears it, and
  // a successful application sets it again for good.
  const [waiting, setWaiting] = useState(true);
  const busy = useBusy();
  const [thanked, setThanked] = useState(false);
  const [tab, setTab] = useState<'detail' | 'mentors'>('detail');
  // Passing the function itself makes React call it on the first render only, so every mentor row
  // is compared with the same date while the screen stays mounted.
  const [today] = useState(todayText);

  useEffect(() => {
    send('GetClassDetail', { query: { id: params.id } }, {
      done: (data) => {
        // Only the outer shape is checked. Anything that is not a record counts as a failed load:
        // the user is told and sent back, and `waiting` stays true so no empty page flashes up on
        // the way out.
        if (!isRecord(data)) {
          AlertMessage(DETAIL_NOT_LOADED);
          return navigation.goBack();
        }
        // The cast checks no field, which is why the code below falls back with `??`, converts
        // flags with `Number` and tests the mentor list with `Array.isArray`.
        setDetail(data as ClassDetail);
        setWaiting(false);
      },
      // `fail` brings a message of its own to show, while `error` brings none and uses the fixed
      // text. Both leave the screen, as there is nothing to display without a detail.
      fail: (message) => {
        AlertMessage(message);
        navigation.goBack();
      },
      error: () => {
        AlertMessage(DETAIL_NOT_LOADED);
        navigation.goBack();
      },
    });
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both starting and joining, which differ only in endpoint and message. A non-empty
  // `join_url` in the reply means an online meeting and is handed to `openWebLink`; a reply
  // without one means the class is held offline, and the `offline` text is shown instead. The
  // caller must already hold the busy lock, which `end` releases.
  const meeting = (endpoint: 'ClassroomStart' | 'ClassroomJoin', offline: string) => {
    send(endpoint, { query: { id: params.id } }, {
      done: (data) => {
        const link = isRecord(data) ? data.join_url : undefined;
        if (typeof link === 'string' && link !== '') openWebLink(link);
        else AlertMessage(offline);
      },
      fail: (message) => AlertMessage(message),
      end: busy.stop,
    });
  };

  // Runs with the busy lock already taken by `act`. On refusal the message is shown and, once the
  // lock is released, the page returns with its buttons for another try.
  const apply = () => {
    send('RegisterClassroom', { body: { id: params.id } }, {
      done: () => {
        // The spinner stays behind the thanks: the screen is left from there.
        setWaiting(true);
        // The dialog is part of the spinner branch too, so it appears although `waiting` has just
        // hidden the page.
        setThanked(true);
      },
      fail: (message) => AlertMessage(message),
      end: busy.stop,
    });
  };

  // Each request starts only if `busy.start()` grants the lock, so a second press while one is
  // running is ignored. The last branch is reached by elimination and stands for 'Rate Class': a
  // new member of `ClassAction` needs its own branch here or it would open the rating screen. The
  // empty `mentor_id` marks a rating not tied to one mentor row, unlike the "Rate Mentor" pill,
  // which passes the entry's id.
  const act = (action: ClassAction) => {
    if (action === 'Apply') {
      if (busy.start()) apply();
    } else if (action === 'Start Today Class') {
      if (busy.start()) meeting('ClassroomStart', STARTED_OFFLINE);
    } else if (action === 'Join Today Class') {
      if (busy.start()) meeting('ClassroomJoin', JOINED_OFFLINE);
    } else
      navigation.navigate(RouteNames.CLASSROOM_RATE_MENTOR, {
        id: params.id,
        title: `${detail.title ?? ''} by ${detail.mentor ?? ''}`,
        mentor_id: '',
      });
  };

  // A missing or malformed list becomes an empty one, so the lines below can read `length` and map
  // over it.
  const days = Array.isArray(detail.additional_mentors) ? detail.additional_mentors : [];
  // The switch to the mentor agenda needs at least two days and a mentor on the first. Two days
  // with one mentor on day one show it; a single day, or two days whose first has no mentors, do
  // not.
  const hasTabs = days.length > 1 && (days[0]?.mentors?.length ?? 0) > 0;
  const isEvent = detail.type === 'event';
  // Viewers who may start or join the meeting get 1, everyone else 0. It comes from the route
  // params, not from the loaded detail, and travels on to the agenda screen.
  const seeMaterial = params.can_join_meeting || params.can_start_meeting ? 1 : 0;

  // Built before the early return because both the spinner branch and the full page render it.
  const thanks = (
    <NoticeDialog
      visible={thanked}
      picture={Images.ImageCelebration2}
      title="Thank you!"
      text={'For your participation for this class. You can check about the detail class in "As Participant" menu in the Classroom Dashboard'}
      onBack={() => navigation.goBack()}
      testID="class-thanks"
    />
  );

  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render. The chosen tab lives in this component's state, so it survives the time a request
  // replaces the page with the spinner.
  if (waiting || busy.sending) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator />
        {thanks}
      </View>
    );
  }

  // Reports only the two outcomes that need words: the text saved to a file, or a failure. Any
  // other outcome passes silently.
  const share = async () => {
    const outcome = await shareSheet.share(detail.title ?? '', shareText(detail));
    if (outcome === 'saved') shortNotice(SHARE_SAVED);
    else if (outcome === 'failed') shortNotice(SHARE_FAILED);
  };

  return (
    <ContainerScrollViewWrap>
      <View testID="classroom-detail">
        <TileCard
          backgroundColor={Palette.dark01}
          style={styles.square}
          disabled
          info_count={`By ${detail.mentor ?? ''}`}
          title={detail.title}
          rate={detail.rate ? detail.rate : undefined}
          rate_count={detail.rate_count}
        />
        <View style={styles.mentorRow}>
          <Avatar avatar={detail.mentor_avatar ?? '0'} size={44} disabled />
          <View style={styles.mentorText}>
            <Text style={styles.bold}>{detail.mentor}</Text>
            <Text style={styles.grey}>{detail.mentor_position}</Text>
          </View>
          <Pressable
            onPress={() => void share()}
            accessibilityRole="button"
            accessibilityLabel="Share"
          >
            <Ionicon name="share-social" size={32} color={Palette.darkBlue} />
          </Pressable>
          <LevelBadge
            size={40}
            onPress={() => navigation.navigate(RouteNames.CLASSROOM_USER_MATRIX, { id: detail.mentor_id ?? '' })}
          />
        </View>
        <View style={styles.desc}>
          <Text style={styles.grey}>{detail.short_desc}</Text>
        </View>
        <SectionHeader
          text={tab === 'detail' ? 'Class Agenda' : 'Mentors Agenda'}
          right={hasTabs ? (tab === 'detail' ? 'Mentors' : 'Class Detail') : undefined}
          onPressRight={() => setTab(tab === 'detail' ? 'mentors' : 'detail')}
        />
        {tab === 'detail' ? (
          <View>
            <FormField label="Date" desc="Class starting date" text={dateFormat(detail.start_date ?? '')} />
            {isEvent ? null : (
              <>
                <FormField label="End Date" text={dateFormat(detail.end_date ?? '')} />
                <FormField label="Area" desc="Site training class" text={detail.site} />
              </>
            )}
            <FormField label="Type" desc="Participants publicity" text={Number(detail.is_public) ? 'Public' : 'Private'} />
            <FormField label="Time" desc="Class starting time" text={detail.time} />
            <FormField label="Duration" desc="Duration in minutes" text={String(detail.duration ?? '')} />
            <FormField
              label="Max Participant"
              desc="Max employee allowed to participate in this class"
              text={String(detail.max_participant ?? '')}
            />
            {isEvent ? (
              <Pressable onPress={() => openWebLink(detail.barcode_url)} accessibilityRole="link">
                <Text style={styles.barcode}>Barcode</Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={() =>
                navigation.navigate(RouteNames.CLASSROOM_DETAIL_AGENDA, { id: params.id, can_see_material: seeMaterial })
              }
              accessibilityRole="link"
            >
              <Text style={styles.link}>View Agenda</Text>
            </Pressable>
          </View>
        ) : (
          days.map((day, dayIndex) => (
            <FormField key={dayIndex} label={day.date}>
              {(day.mentors ?? []).map((entry, index) => {
                // A module opens only on its own day: with today as "2025-03-05", an entry under
                // "2025-03-05" can be pressed and one under "2025-03-06" is disabled and drawn in
                // the plain colour. A day without `date_format` matches nothing and stays
                // disabled.
                const usable = day.date_format === today;
                return (
                  <FormField key={index} label={`${index + 1}. ${entry.text ?? ''}`} desc={`Note: ${entry.remarks ?? ''}`}>
                    <Pressable accessibilityRole="button" disabled={!usable} onPress={() => openDocument('material', entry.modul_filename)}>
                      <Text style={usable ? styles.module : styles.moduleOff}>{entry.modul_name}</Text>
                    </Pressable>
                    {Number(entry.can_rate) ? (
                      <Pressable accessibilityRole="button"
                        style={styles.pill}
                        onPress={() =>
                          navigation.navigate(RouteNames.CLASSROOM_RATE_MENTOR, {
                            id: params.id,
                            title: `${entry.modul_name ?? ''} by ${entry.name ?? ''}`,
                            mentor_id: entry.mentor_id ?? '',
                          })
                        }
                      >
                        <Text style={styles.pillText}>Rate Mentor</Text>
                      </Pressable>
                    ) : null}
                    {entry.rate ? (
                      <Text style={styles.grey}>
                        <Ionicon name="star" size={14} color="gold" /> {entry.rate} ({entry.rate_count ?? ''})
                      </Text>
                    ) : null}
                  </FormField>
                );
              })}
            </FormField>
          ))
        )}
        {isEvent ? null : (
          <Pressable style={styles.syllabus} onPress={() => openDocument('syllabus', detail.syllabus)} accessibilityRole="button">
            <Text style={styles.syllabusText}>Read Syllabus</Text>
          </Pressable>
        )}
        {classActions(params, detail, { id: profile?.id, customer }).map((action) => (
          <ButtonSubmit key={action} text={action} onPress={() => act(action)} style={styles.action} />
        ))}
      </View>
      {thanks}
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  square: { borderRadius: 0, margin: 0 },
  mentorRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  mentorText: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  grey: { color: Palette.lightBlack },
  desc: { backgroundColor: Palette.grey, borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 8 },
  barcode: { fontStyle: 'italic', color: Palette.darkBlue, paddingHorizontal: 16, paddingVertical: 6 },
  link: { color: Palette.darkBlue, paddingHorizontal: 16, paddingVertical: 8 },
  module: { color: Palette.greenCheckin, fontWeight: 'bold' },
  moduleOff: { color: Palette.lightBlack },
  pill: { alignSelf: 'flex-start', backgroundColor: Palette.greenCheckin, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 4 },
  pillText: { color: Palette.white, fontSize: 12 },
  syllabus: { borderWidth: 1, borderColor: Palette.greenCheckin, borderRadius: 8, margin: 16, padding: 12, alignItems: 'center' },
  syllabusText: { color: Palette.greenCheckin, fontWeight: 'bold' },
  action: { marginHorizontal: 16, marginBottom: 8 },
});
