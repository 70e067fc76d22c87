/*
 * Draws another employee's profile from two sources: the name, photo and position come with the
 * route and show at once, while the rest arrives through a single GetDetailUser request. The
 * effect sends that request on mount, detailOf turns the answer into an EmployeeDetail, and the
 * state starts from EMPTY_DETAIL so that the first render already has something to draw. A failed
 * or unusable answer gives a notice and returns to the opener. The view held by exportArea is what
 * exportProfile saves, so the links, the export button and the Message bar are drawn outside it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { links, whatsappUrl } from '@core/platform/links';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { showDialog } from '@core/utils/alert';
import { scalarText } from '@core/utils/answers';
import { noticeOnFailure } from '@core/utils/loadNotice';
import { useRequestsWhileShown } from '@state/hooks';
import { routeOpens } from '@shell/navigation/opens';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { Images, Ionicon } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';
import { avatarAddress } from '@ui/headers/Avatar';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { LevelBadge } from '@ui/ratings/LevelBadge';
import { CertificateTile } from '../CertificateTile';
import { ExperienceRow } from '../ExperienceRow';
import { detailOf, DOSES, EMPTY_DETAIL, NO_LOG, PILL_FIELDS, type EmployeeDetail } from './employeeDetail';
import { exportProfile } from './exportProfile';

type Props = ScreenProps<typeof RouteNames.USER_DETAIL>;

/**
 * Passed to showDialog as the title with an empty body.
 */
export const NO_WHATSAPP = 'Make sure WhatsApp installed on your device';
/**
 * Told when the request errors or its data is no record; a refusal that brings its own message
 * shows that message instead.
 */
export const USER_NOT_LOADED = 'The profile could not be loaded, please try again later';

/** The files two to a row. */
function pairs<T>(items: T[]): T[][] {
  // Steps by two, and slice stops at the end of the list: five files give rows of 2, 2 and 1, and
  // an empty list gives no rows. The caller fills the space beside a lone last item.
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

function TagButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.tag} onPress={onPress} accessibilityRole="button">
      <Text style={styles.tagText}>{text}</Text>
    </Pressable>
  );
}

/** Another employee's profile: today's log, vaccination, identity, address, experiences and files. */
export default function UserDetail({ navigation, route }: Props) {
  // The loading effect lists send among its dependencies, so a send that changed between renders
  // would request the profile again.
  const { send } = useRequestsWhileShown();
  const params = route.params ?? {};
  // Passed on as it came, with no conversion to text. The same id goes to the request and to the
  // routes opened from here, under the param name each one takes: userId for the tasks, id for the
  // skill matrix, user_id for activities and reports.
  const id = params.id ?? '';
  // These three stay as the opener gave them; the answer does not replace them, it adds the role
  // and the other details.
  const name = scalarText(params.name);
  const avatar = scalarText(params.avatar);
  const position = scalarText(params.position);
  // While the request is out every field is undefined, so the screen reads "<no nik>" and three
  // times "Not yet", and the link says "Today Reports" because has_activities is false.
  const [detail, setDetail] = useState<EmployeeDetail>(EMPTY_DETAIL);
  // Holds null until the view is mounted, which is why exportProfile receives the ref object and
  // not its value at render time.
  const exportArea = useRef<View>(null);

  useEffect(() => {
    // Without the profile there is nothing to show: the notice says why, then back to the opener.
    const told = noticeOnFailure(USER_NOT_LOADED);
    const leave = () => navigation.goBack();
    send('GetDetailUser', { query: { id } }, {
      done: (data) => {
        // The request can succeed and still bring no record, for example a body without data.
        // detailOf then returns undefined, and the screen closes just as it does after an error.
        const read = detailOf(data);
        if (read) setDetail(read);
        else {
          told.error();
          leave();
        }
      },
      // A refusal hands its message to the notice, so the user reads the server's reason where
      // there is one.
      fail: (message) => {
        told.fail(message);
        leave();
      },
      error: () => {
        told.error();
        leave();
      },
    });
  }, [send, id, navigation]);

  // A missing number becomes an empty string, which is falsy: the Message bar is then not drawn,
  // so message is not reachable without a number.
  const phone = detail.fields.phone_number ?? '';
  // Vaccination certificates and the identity photo share one viewer route; only the address
  // differs.
  const openPhoto = (uri: string) => navigation.navigate(RouteNames.ACCOUNT_VACCINE_PHOTO, { uri });
  // Waits for links.open to report whether the chat opened: false brings up the dialog, true ends
  // silently. The number goes in as the server sent it and whatsappUrl shapes it, so "812 0000
  // 1101" ends up as 6281200001101 in the link.
  const message = async () => {
    // The screen has no text to start the chat with; the number alone opens it.
    if (!(await links.open(whatsappUrl('', phone)))) showDialog(NO_WHATSAPP, '', [{ text: 'OK' }]);
  };

  // The export wrapper sets collapsable to false because Android may otherwise flatten a
  // layout-only view out of the native tree, leaving nothing to capture. An avatar of '' or '0'
  // means no photo and draws the bundled picture. The log block is skipped when checkin equals
  // NO_LOG; with checkin "07:52" and checkout "-" it reads "07:52 - -". Fields fall back with ??,
  // so an empty string from the server is drawn empty and only undefined brings the placeholder.
  return (
    <SafeAreaView style={styles.screen} testID="user-detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={exportArea} collapsable={false} style={styles.exportArea} testID="user-detail-export">
          <Image
            source={avatar === '' || avatar === '0' ? Images.ImgBaseSite : { uri: avatarAddress(avatar) }}
            style={styles.avatar}
            testID="user-detail-avatar"
          />
          {detail.log.checkin !== NO_LOG ? (
            <View style={styles.log} testID="user-detail-log">
              <Text style={styles.logTime}>{`${detail.log.checkin} - ${detail.log.checkout}`}</Text>
              <Text style={styles.light}>{detail.log.address}</Text>
            </View>
          ) : null}
          <View style={styles.nameRow}>
            {/* The tasks open only where the role's navigators hold them; elsewhere the name is plain text. */}
            {routeOpens(navigation, RouteNames.TASK_DASHBOARD) ? (
              <Pressable
                style={styles.nameBlock}
                onPress={() => navigation.navigate(RouteNames.TASK_DASHBOARD, { userId: id })}
                accessibilityRole="button"
              >
                <View style={styles.nameLine}>
                  <Text style={styles.name}>{name}</Text>
                  <Ionicon name="clipboard-outline" size={18} color={Palette.lightBlack} />
                </View>
                <Text style={styles.role}>{detail.role}</Text>
              </Pressable>
            ) : (
              <View style={styles.nameBlock}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.role}>{detail.role}</Text>
              </View>
            )}
            <LevelBadge position={position} onPress={() => navigation.navigate(RouteNames.CLASSROOM_USER_MATRIX, { id })} />
          </View>

          <View style={styles.content}>
            <SectionHeader
              text="Vaccination status"
              desc="Below are the status of vaccination for this employee"
              style={styles.flush}
            />
            {DOSES.map(([key, label], index) => {
              // DOSES and detail.doses share one order, so the index pairs a label with its dose.
              // Each dose stands alone: if only the second was given, the first and third rows say
              // "Not yet" and the second has the certificate button.
              const dose = detail.doses[index];
              return (
                <View key={key} style={styles.dose}>
                  <FormField label={label} desc={dose ? dose.text : 'Not yet'} style={styles.doseField} />
                  {dose ? <TagButton text="See certificate" onPress={() => openPhoto(dose.certificate)} /> : null}
                </View>
              );
            })}

            <View style={styles.pills}>
              {PILL_FIELDS.map(([key, placeholder]) => (
                <View key={key} style={styles.pill}>
                  <Text style={styles.pillText}>
                    {key === 'nik' ? 'NIK: ' : ''}
                    <Text style={key === 'nik' ? styles.bold : undefined}>{detail.fields[key] ?? placeholder}</Text>
                  </Text>
                </View>
              ))}
              {detail.ktp_image ? <TagButton text="See identity photo" onPress={() => openPhoto(detail.ktp_image)} /> : null}
            </View>

            <View style={styles.card}>
              <FormField
                label={detail.fields.address ?? '<no address>'}
                desc={detail.fields.city ?? '<no city>'}
                style={styles.flushField}
              />
              <Text style={styles.light}>{detail.fields.province ?? '<no province>'}</Text>
              <Text style={styles.light}>{detail.fields.postal_code ?? '<no postal_code>'}</Text>
            </View>

            {detail.experiences.length > 0 ? (
              <View style={styles.card}>
                <SectionHeader text="Experiences" style={styles.flush} />
                {detail.experiences.map((item, index) => (
                  <ExperienceRow key={index} item={item} />
                ))}
              </View>
            ) : null}

            {detail.files.length > 0 ? (
              <View style={styles.card}>
                <SectionHeader text="Certificates SIO & Others" style={styles.flush} />
                {pairs(detail.files).map((row, index) => (
                  <View key={index} style={styles.tiles}>
                    {row.map((item, column) => (
                      <CertificateTile key={column} item={item} />
                    ))}
                    {row.length === 1 ? <View style={styles.tileGap} /> : null}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        </View>

        <Pressable
          style={styles.link}
          accessibilityRole="button"
          onPress={() =>
            detail.has_activities
              ? navigation.navigate(RouteNames.USER_ACTIVITY, { user_id: id })
              : navigation.navigate(RouteNames.WORK_PLAN_REPORTS, { user_id: id, date: '', site_id: '' })
          }
        >
          <Text style={styles.linkText}>{detail.has_activities ? 'Activities' : 'Today Reports'}</Text>
        </Pressable>
        <ArrowButton
          text="Export Profile"
          color={Palette.darkBlue}
          onPress={() => void exportProfile(exportArea)}
          style={styles.export}
        />
      </ScrollView>
      {phone ? (
        <Pressable style={styles.messageBar} onPress={() => void message()} accessibilityRole="button">
          <Text style={styles.messageText}>Message</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The flush styles drop the sections' own side padding because content and card already inset
 * them. The -8 margin on tiles cancels the outer 8 of tileGap, and tileGap takes an equal share of
 * the row so that a lone file does not stretch across it. The avatar's radius of 75 is half its
 * 150 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { paddingBottom: 24 },
  exportArea: { backgroundColor: Palette.white, paddingBottom: 8 },
  avatar: { width: 150, height: 150, borderRadius: 75, alignSelf: 'center', marginTop: 30 },
  log: { alignItems: 'center', marginTop: 12, paddingHorizontal: 16 },
  logTime: { fontWeight: 'bold', color: Palette.lightBlack },
  light: { fontWeight: '300', color: Palette.lightBlack },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  nameBlock: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: 'bold', fontSize: 18, color: Palette.lightBlack },
  role: { color: Palette.dark03 },
  content: { marginHorizontal: 16 },
  flush: { paddingHorizontal: 0 },
  flushField: { paddingHorizontal: 0 },
  doseField: { paddingHorizontal: 0, flexShrink: 1 },
  dose: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tag: {
    backgroundColor: Palette.greenCheckin,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 4,
    alignSelf: 'center',
  },
  tagText: { color: Palette.white, fontSize: 12, fontWeight: 'bold' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginVertical: 12 },
  pill: { backgroundColor: Palette.darkBlue, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: Palette.white, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: Palette.grey, borderRadius: 16, padding: 16, marginBottom: 12 },
  tiles: { flexDirection: 'row', marginHorizontal: -8 },
  tileGap: { flex: 1, margin: 8 },
  link: { alignSelf: 'center', marginTop: 16, padding: 4 },
  linkText: { fontWeight: 'bold', color: Palette.darkBlue },
  export: { marginHorizontal: 16, marginTop: 16 },
  messageBar: {
    backgroundColor: Palette.darkBlue,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingVertical: 18,
    alignItems: 'center',
  },
  messageText: { color: Palette.white, fontStyle: 'italic', fontWeight: 'bold' },
});
