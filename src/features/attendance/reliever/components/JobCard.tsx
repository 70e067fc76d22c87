/*
 * Shows one reliever job as a card: place, kind of work, times, requester, manpower and those who
 * applied. Pressing the card or its title hands the job to `onApply`, while the menu and the
 * applicants' pictures have presses of their own. The `supervisor` flag widens what the user may
 * do, in the menu and on the pictures. The kind of job picks between two layouts for the time.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { NavigatorHandle } from '@ui/cells';
import { Avatar } from '@ui/headers/Avatar';
import { HamburgerMenu } from '@ui/menus/HamburgerMenu';
import { Ionicon } from '@ui/drawn';
import type { RelieverApplicant, RelieverJob } from '@core/routeParams';
import { isOnceOfJob, jobMenu, showDay } from '../jobs';

export interface JobCardProps {
  job: RelieverJob;
  /** The signed-in user called this job. */
  supervisor: boolean;
  navigation: NavigatorHandle;
  /**
   * Gets the whole job, and is called whoever the user is: the card does not check whether they
   * may apply.
   */
  onApply: (job: RelieverJob) => void;
  /**
   * Called for a supervisor only; for others a press on a picture runs a handler that does
   * nothing.
   */
  onPressApplicant: (applicant: RelieverApplicant) => void;
  /**
   * Not called by the card itself: it travels in the menu entries for cancelling and editing, as
   * the `cb` of the screens they open.
   */
  refresh: () => void;
}

export function JobCard({ job, supervisor, navigation, onApply, onPressApplicant, refresh }: JobCardProps) {
  // A once-of-job card has notes and details for everybody, plus cancelling for its supervisor
  // while nobody is in `approved`. Other jobs give the supervisor editing and cancelling under the
  // same condition. In the remaining cases the list is empty and the menu button is left out.
  const menu = jobMenu(job, supervisor, refresh);
  // A missing list counts as empty, which hides the whole "Applied" block, heading included.
  const applicants = job.approved ?? [];
  // Decides where the time comes from. A once-of-job card writes its dates, so "2024-05-30" to
  // "2024-06-02" reads "May 30th - Jun 2nd, 24", followed by the work time and the hours. Other
  // jobs show `start` and `end` as they came, on a line of their own.
  const onceOfJob = isOnceOfJob(job);
  // The title sits inside the card's pressable, but the innermost one takes the touch, so a tap on
  // it calls `onApply` once and not twice.
  return (
    // The whole card takes a finger's press; its title is the opener for the keyboard and a screen
    // reader, since a pressable may not hold the menu and the applicants' pictures.
    <Pressable style={styles.card} onPress={() => onApply(job)} testID={`job-${job.id}`} accessible={false} focusable={false} tabIndex={-1}>
      <View style={styles.titleRow}>
        <Pressable style={styles.opener} onPress={() => onApply(job)} accessibilityRole="button">
          <Text style={styles.title}>{job.lokasi}</Text>
        </Pressable>
        {menu.length > 0 ? <HamburgerMenu itemsMenu={menu} navigation={navigation} /> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.text}>{job.jenis_pekerjaan}</Text>
          {onceOfJob ? (
            <Text style={styles.text}>
              {`${showDay(job.start_date, 'MMM Do')} - ${showDay(job.end_date, 'MMM Do, YY')} ${job.work_time ?? ''} (`}
              <Text style={styles.bold}>{`${job.work_duration ?? ''} hours`}</Text>)
            </Text>
          ) : null}
        </View>
        <Text style={[styles.text, styles.requester]}>
          {'Request By: '}
          <Text style={styles.boldItalic}>{job.request_by}</Text>
        </Text>
      </View>
      {onceOfJob ? null : <Text style={styles.text}>{`${job.start ?? ''} - ${job.end ?? ''}`}</Text>}
      <View style={styles.row}>
        <Ionicon name="person" size={14} color={Palette.dark03} />
        <Text style={[styles.text, styles.after]}>{`${job.manpower ?? ''} - ${job.gender ?? ''}`}</Text>
      </View>
      {applicants.length > 0 ? (
        <View>
          <Text style={styles.boldItalic}>Applied</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {applicants.map((applicant) => (
              <Avatar
                key={String(applicant.id)}
                avatar={applicant.avatar}
                style={styles.applicant}
                onPress={() => (supervisor ? onPressApplicant(applicant) : undefined)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Text style={styles.hint}>* click to apply</Text>
    </Pressable>
  );
}

/**
 * The shadow is spread last in `card`, so a key it shares with the ones before it would win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 16, marginVertical: 8, ...Palette.shadowProperty },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  opener: { flexShrink: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  // Both sides wrap within their share of the row instead of running into each other.
  grow: { flex: 1, flexShrink: 1, minWidth: 0 },
  requester: { flexShrink: 1, maxWidth: '50%', marginLeft: 8, textAlign: 'right' },
  text: { fontSize: 13, color: Palette.lightBlack },
  after: { marginLeft: 6 },
  bold: { fontWeight: 'bold' },
  boldItalic: { fontWeight: 'bold', fontStyle: 'italic', color: Palette.lightBlack },
  applicant: { marginRight: 8, marginTop: 4 },
  hint: { fontSize: 11, fontStyle: 'italic', color: Palette.dark03, marginTop: 8 },
});
