/*
 * Manages which guard officers are assigned to the sections of a site. Sections and officers load
 * separately on mount, each with its own failure text and retry. From a section's card the user
 * can look up its areas, open a picker to assign an officer, or press an officer's avatar to
 * remove that one. Assigning and removing do not edit the sections held here: after a success they
 * are read again, so the cards show what the server has. The picker offers the same officers as
 * the header.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage, noticeOnFailure } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { AvatarCircle } from '@ui/cells/AvatarCircle';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { StatusPill } from '@ui/ratings';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { areasOf, NO_ANSWER, OFFICERS_NOT_LOADED, officersOf, sectionsOf, type GuardOfficer, type GuardSection, type PatrolArea } from './guards';

export const AREAS_NOT_LOADED = 'The areas could not be loaded, please try again later';
export const SECTIONS_NOT_LOADED = 'The sections could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.SECURITY_SECTION>;

/** A site's guard officers and its sections: who guards which, and the areas a section covers. */
export default function SecuritySection({ route }: Props) {
  const siteId = route.params?.site_id ?? '';
  const { send } = useRequestsWhileShown();
  const [sections, setSections] = useState<GuardSection[]>([]);
  const [officers, setOfficers] = useState<GuardOfficer[]>([]);
  // null means the areas window is closed. An empty list is different: it opens the window with no
  // rows, for a section that has no areas.
  const [areas, setAreas] = useState<PatrolArea[] | null>(null);
  const [picker, setPicker] = useState(false);
  // The section that the open picker assigns to. It is kept when the picker is merely closed and
  // is overwritten the next time Assign is pressed.
  const [selected, setSelected] = useState('');
  // One assignment or removal at a time, and one look at a section's areas.
  const changing = useBusy();
  // Kept apart from changing, so looking up areas is not blocked by an assignment under way, nor
  // the other way round.
  const viewing = useBusy();
  const sectionLoads = useLoadState(SECTIONS_NOT_LOADED);
  // The two start functions are taken out so that the load callbacks do not depend on the changing
  // load status, which would make their effects send again.
  const startSections = sectionLoads.start;
  const officerLoads = useLoadState(OFFICERS_NOT_LOADED);
  const startOfficers = officerLoads.start;

  // Used in three ways: on mount, as the list's retry, and after each successful assignment or
  // removal.
  const loadSections = useCallback(() => {
    const { done, fail, error } = startSections();
    send('GetSecuritySection', { query: { site_id: siteId } }, { done: done((data) => setSections(sectionsOf(data))), fail, error });
  }, [send, siteId, startSections]);
  useEffect(loadSections, [loadSections]);

  // Feeds both the header and the picker. If it fails, the header shows the failure with a retry,
  // and the picker has no officers to list unless an earlier load gave some.
  const loadOfficers = useCallback(() => {
    const { done, fail, error } = startOfficers();
    send('GetSecurities', { query: { site_id: siteId } }, { done: done((data) => setOfficers(officersOf(data))), fail, error });
  }, [send, siteId, startOfficers]);
  useEffect(loadOfficers, [loadOfficers]);

  // Asks for the areas of one section. It uses the same endpoint as the daily areas, but with a
  // section in the query instead of a date.
  const details = (section: string) => {
    // start answers false while a look is under way, so a second press is dropped, not queued. The
    // end handler passed below frees it again.
    if (!viewing.start()) return;
    send('GetSecurityArea', { query: { site_id: siteId, section } }, {
      // Storing the list is what opens the window. A failure shows a notice and leaves areas
      // untouched, so no empty window appears.
      done: (data) => setAreas(areasOf(data)),
      ...noticeOnFailure(AREAS_NOT_LOADED),
      end: viewing.stop,
    });
  };

  // Assigns the pressed officer to the section chosen when the picker was opened. On failure the
  // picker and the chosen section stay, so the user can press an officer again without starting
  // over.
  const assign = (officer: GuardOfficer) => {
    if (!changing.start()) return;
    // The endpoint takes a list of users, so the single officer is wrapped: officer 7 is sent as
    // [7].
    send('AssignOfficerToSection', { body: { users: [officer.id], site: siteId, section: selected } }, {
      // The picker closes before the sections are read again, so the card may show its old
      // officers until that answer arrives.
      done: () => {
        setSelected('');
        setPicker(false);
        loadSections();
      },
      // A refusal shows the server's own message when there is one; an empty message falls back to
      // the general text.
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: changing.stop,
    });
  };

  // Takes the id from the officer entry inside a section, not from the site's officer list. It
  // runs straight from the press on the avatar, with no question asked first.
  const remove = (entryId: number | string) => {
    // Shares its busy guard with assign, so a removal is ignored while an assignment is under way,
    // and an assignment while a removal is.
    if (!changing.start()) return;
    send('ReAssignedOfficerSection', { body: { id: entryId } }, {
      done: () => loadSections(),
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: changing.stop,
    });
  };

  // The list draws one card per section, and both windows sit outside it, so they are shared by
  // all cards. That is why the pressed section must be stored in selected before the picker can
  // act on it. Avatars in the header cannot be pressed, while those on a card remove the officer.
  return (
    <View style={styles.screen} testID="security-section">
      <ContainerFlatListWrap
        data={sections}
        load={{ ...sectionLoads, retry: loadSections }}
        keyExtractor={(row, index) => `${row.section}-${index}`}
        ListHeaderComponent={
          <View>
            <SectionHeader text="Guard Officers" desc="officer available" />
            {officerLoads.status === 'failed' ? (
              <LoadFailedPanel text={officerLoads.text} onRetry={loadOfficers} />
            ) : (
              <View style={styles.avatars}>
                {officers.map((officer) => (
                  <AvatarCircle key={String(officer.id)} avatar={officer.avatar} size={44} />
                ))}
              </View>
            )}
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card} testID="security-section-card">
            <FormField label={item.section} text="Officers:">
              <View style={styles.avatars}>
                {item.officers.map((officer) => (
                  <AvatarCircle
                    key={String(officer.id)}
                    avatar={officer.avatar}
                    size={40}
                    onPress={() => remove(officer.id)}
                    testID={`section-officer-${String(officer.id)}`}
                  />
                ))}
              </View>
              <View style={styles.pills}>
                <Pressable onPress={() => details(item.section)} accessibilityRole="button">
                  <StatusPill text="Details" color={Palette.darkBlue} />
                </Pressable>
                <Pressable
                  onPress={() => {
                    // Both values are set in one press, so the picker opens with its section
                    // already chosen and assign does not send an earlier one.
                    setSelected(item.section);
                    setPicker(true);
                  }}
                  accessibilityRole="button"
                >
                  <StatusPill text="Assign" />
                </Pressable>
              </View>
              <Text style={styles.hint}>click avatar to re assigned</Text>
            </FormField>
          </View>
        )}
      />
      <ModalGlobal visibility={areas !== null} onClose={() => setAreas(null)}>
        <ScrollView style={styles.window}>
          <SectionHeader text="Section Areas" desc="List of areas covered by this section" />
          {(areas ?? []).map((area, index) => (
            <FormField key={String(area.id)} label={`${index + 1}. ${area.location}`} style={styles.area} />
          ))}
        </ScrollView>
      </ModalGlobal>
      <ModalGlobal visibility={picker} onClose={() => setPicker(false)}>
        <ScrollView style={styles.window}>
          <SectionHeader text="Guard Officers" desc="List of officers available - click item to assign" />
          {officers.map((officer, index) => (
            <Pressable key={String(officer.id)} onPress={() => assign(officer)} style={styles.officer} accessibilityRole="button">
              <AvatarCircle avatar={officer.avatar} size={40} />
              <View style={styles.officerText}>
                <Text style={styles.bold}>{`${index + 1}. ${officer.name}`}</Text>
                <Text style={styles.light}>{officer.NIK}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, backgroundColor: Palette.white, ...Palette.shadowProperty },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginTop: 8 },
  hint: { fontSize: 10, color: Palette.dark03, paddingHorizontal: 16, paddingVertical: 6 },
  window: { maxHeight: 700, width: '100%' },
  area: { borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  officer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  officerText: { marginLeft: 12, flex: 1 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  light: { fontSize: 12, color: Palette.dark03 },
});
