import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps, WorkExperience } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, isRecord } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { EmptyPanel } from '@ui/panels';
import { ExperienceRow } from '../ExperienceRow';

type Props = ScreenProps<typeof RouteNames.EXPERIENCE>;

export default function Experience({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<WorkExperience[]>([]);

  const load = useCallback(() => {
    send('GetUserExperience', { query: { id } }, { done: (data) => setRows(asList<WorkExperience>(data).filter(isRecord)) });
  }, [send, id]);

  useEffect(() => load(), [load]);

  return (
    <View style={styles.screen} testID="experience-list">
      <ContainerFlatListWrap
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <ExperienceRow
            item={item}
            can_edit
            onPressEdit={() => navigation.navigate(RouteNames.EXPERIENCE_UPDATE, { id: item.id, item, cb: load })}
          />
        )}
        ListEmptyComponent={<EmptyPanel message="No experience added" withImage />}
      />
      {id === '' ? (
        <FloatingButton name="ios-add" label="Add more" onPress={() => navigation.navigate(RouteNames.EXPERIENCE_ADD, { cb: load })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
