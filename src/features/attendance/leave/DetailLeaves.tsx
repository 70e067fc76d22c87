import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useSending } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { LeaveSummary } from './components/LeaveSummary';

type Props = ScreenProps<typeof RouteNames.DETAIL_LEAVES>;

/** One request, read only, with the approval button. No navigator binds its route yet. */
export default function DetailLeaves({ navigation, route }: Props) {
  const { data, cb } = route.params;
  const dispatch = useAppDispatch();
  const busy = useSending(types.APPROVE_EMPOLYEE_LEAVES_ERROR, types.APPROVE_EMPOLYEE_LEAVES_FAIL);

  const approve = () => {
    if (!busy.start()) return;
    if (!data) {
      busy.stop();
      return;
    }
    dispatch(
      eta.approvedEmployeeLeaves({
        query: { id: data.id },
        cb: () => {
          busy.stop();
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
        <ButtonSubmit text="Approved" onPress={approve} isLoading={busy.sending} disabled={!data} style={styles.button} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  button: { marginTop: 16 },
});
