import { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { user } from '@state/actions';
import { useAppDispatch } from '@state/hooks';
import { MenuProfileCell } from '@ui/cells';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';

type Props = ScreenProps<typeof RouteNames.PROFILE>;

/** A small menu to the two data forms; the user slice keeps the detail it reads. */
export default function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const load = () => dispatch(user.getDetailUser());

  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once on opening, then on each pull
  }, []);

  // A pull only starts the read: its answer lands in the store, so no spinner waits for it.
  return (
    <ContainerScrollViewWrap onRefresh={load}>
      <View testID="profile-menu">
        <MenuProfileCell title="Change Personal Data" onPress={() => navigation.navigate(RouteNames.CHANGE_PERSONAL)} />
        <MenuProfileCell title="Change Business Data" onPress={() => navigation.navigate(RouteNames.CHANGE_BISNIS)} />
      </View>
    </ContainerScrollViewWrap>
  );
}
