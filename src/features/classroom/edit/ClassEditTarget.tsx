/*
 * Lets the user choose which roles a class is aimed at and sends the ticked ids back. The load
 * answer passes through targetsOf into one Targets state, and each press replaces that state
 * through the pure functions toggleRole and toggleAll. The checkboxes and the submit button are
 * drawn only once the load has succeeded. A successful update shows a short notice and leaves for
 * "My Class"; a refused one stays here with the selection untouched.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage, checkboxFunction } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { asList, fieldOf, idOf, isRecord, stringOf, type Id } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels';

type Props = ScreenProps<typeof RouteNames.CLASS_EDIT_TARGET>;

export const TARGETS_NOT_LOADED = 'The class targets could not be loaded, please try again later';

export type TargetRole = { id: Id; name: string };
/**
 * `all` is remembered, not worked out from `selected`: ticking every role one by one leaves it
 * false, so the next "Select All" press selects them all again instead of clearing them.
 */
export type Targets = { roles: TargetRole[]; selected: Id[]; all: boolean };

/** The answer's roles and selection; a selected id is taken as its role gives it ("3" and 3 are one role). */
export function targetsOf(data: unknown): Targets {
  // Entries that are not records are dropped, so each role drawn later has an id and a name to
  // read.
  const roles = asList(fieldOf(data, 'roles'))
    .filter(isRecord)
    .map((role) => ({ id: idOf(role.id), name: stringOf(role.name) }));
  // With a role { id: 2 } and an answer of ['2'], both sides compare as "2" and the role's own
  // number 2 is kept. The checkboxes look ids up with `includes`, which would miss the string. An
  // id that no role has stays in the selection although no checkbox shows it.
  const selected = asList(fieldOf(data, 'selectedRoleId')).map(
    (chosen) => roles.find((role) => String(role.id) === String(chosen))?.id ?? idOf(chosen),
  );
  // Duplicates are removed after the ids are matched, so "2" and 2 count as one.
  return { roles, selected: [...new Set(selected)], all: false };
}

/** Pressing one role: it joins or leaves the selection, and "Select All" is off again. */
export const toggleRole = (targets: Targets, id: Id): Targets => ({ ...targets, selected: checkboxFunction(targets.selected, id), all: false });

/** "Select All" empties the selection when it is on, else selects every role in their order. */
export const toggleAll = (targets: Targets): Targets =>
  targets.all ? { ...targets, selected: [], all: false } : { ...targets, selected: targets.roles.map((role) => role.id), all: true };

export default function ClassEditTarget({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  // Kept from the first render, so later route params change neither the class being edited nor
  // the identity of `load`, which would load again.
  const [id] = useState(() => route.params.id);
  const [targets, setTargets] = useState<Targets>({ roles: [], selected: [], all: false });
  const busy = useBusy();

  const loads = useLoadState(TARGETS_NOT_LOADED);
  // Taken out so that `load` depends on this function and not on the whole object, which also
  // carries the changing status.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('EditClassTarget', { query: { id } }, { done: done((data) => setTargets(targetsOf(data))), fail, error });
  }, [send, id, startLoad]);
  // Loaded once when the screen opens.
  useEffect(load, [load]);

  const update = () => {
    // When start answers false the press ends here and nothing is sent.
    if (!busy.start()) return;
    // The selection goes out as it stands, and an empty one is sent as [].
    send('UpdateClassTarget', { body: { id, selectedRoleId: targets.selected } }, {
      done: () => {
        shortNotice('Success Update Targets');
        navigation.navigate(RouteNames.CLASSROOM_MY_CLASS);
      },
      fail: (message) => AlertMessage(message),
      end: busy.stop,
    });
  };

  return (
    <View style={styles.page} testID="class-edit-target">
      <ScrollView style={styles.grow}>
        <FormField label="Select Targets" desc="You can choose multiple audience targets from below">
          {loads.status === 'failed' ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
          {loads.status === 'loaded' ? (
            <>
              <CheckBox label="Select All" active={targets.all} onPress={() => setTargets(toggleAll)} style={styles.box} />
              {targets.roles.map((role) => (
                <CheckBox
                  key={String(role.id)}
                  label={role.name}
                  active={targets.selected.includes(role.id)}
                  onPress={() => setTargets((shown) => toggleRole(shown, role.id))}
                  style={styles.box}
                />
              ))}
            </>
          ) : null}
        </FormField>
      </ScrollView>
      {/* Sending the targets unread would clear the class's own. */}
      {loads.status === 'loaded' ? (
        <ButtonSubmit text="Update Targets" noBackground textStyle={styles.bold} onPress={update} isLoading={busy.sending} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flex: 1 },
  box: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
});
