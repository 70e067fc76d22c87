import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eta } from '@state/actions/eta';
import { useAppDispatch , useMounted } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { LeaveSummary } from './components/LeaveSummary';

type Props = ScreenProps<typeof RouteNames.DETAIL_LEAVES>;

/** One request, read only, with the approval button. No navigator binds its route yet. */
export default function DetailLeaves({ navigation, route }: Props) {
  const { data, cb } = route.params;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const approve = () => {
    if (!data) return;
    setBusy(true);
    dispatch(
      eta.approvedEmployeeLeaves({
        query: { id: data.id },
        cb: () => {
          if (mounted.current) setBusy(false);
          navigation.goBack();
          if (typeof cb === 'function') cb();
        },
      }),
    );
  };

  return (
    <ContainerScrollViewWrap>
      <View style={styles.body}>
        {data ? <LeaveSummary record={data} withStatus /> : null}
        <ButtonSubmit text="Approved" onPress={approve} isLoading={busy} disabled={!data} style={styles.button} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  button: { marginTop: 16 },
});
