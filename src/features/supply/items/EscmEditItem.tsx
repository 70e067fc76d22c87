import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { fieldOf, scalarText } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';

type Props = ScreenProps<typeof RouteNames.ESCM_EDIT_ITEM>;

/** One inventory item's name and price. */
export default function EscmEditItem({ navigation, route }: Props) {
  const { id, can_edit } = route.params;
  const { send } = useRequestsWhileShown();
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    send(
      'EditEscmItem',
      { query: { id } },
      {
        done: (data) => {
          setName(scalarText(fieldOf(data, 'name')));
          setPrice(scalarText(fieldOf(data, 'price')));
        },
      },
    );
  }, [send, id]);

  const update = () => {
    if (sending) return;
    setSending(true);
    send(
      'UpdateEscmItem',
      { body: { id, name, price } },
      {
        done: () => {
          shortNotice('Success Update Item');
          navigation.navigate(RouteNames.ESCM_SEARCH_ITEM, { can_edit });
        },
        fail: (message) => AlertMessage(message),
        end: () => setSending(false),
      },
    );
  };

  return (
    <View style={styles.screen} testID="escm-edit-item-screen">
      <ContainerScrollViewWrap>
        <FormField
          textInput
          label="Name"
          desc="Change name of the item"
          placeholder="Type here..."
          value={name}
          onChangeText={setName}
        />
        <FormField
          textInput
          label="Price"
          desc="Change price of the item"
          placeholder="Type here..."
          keyboardType="number-pad"
          value={price}
          onChangeText={setPrice}
        />
      </ContainerScrollViewWrap>
      <View style={styles.footer}>
        <ButtonSubmit text="Update" isLoading={sending} onPress={update} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  footer: { padding: 16 },
});
