/*
 * Draws an arrow that hands each press to the goBack of the navigation object it receives, and
 * keeps no state.
 */
import { Pressable } from 'react-native';

import { Palette } from '@core/palette';
import { Row } from '../layout/Row';
import { Ionicon } from '../drawn/Icon';

export interface HeaderSupplierProps {
  navigation: { goBack: () => void };
  [screenProp: string]: unknown;
}

/** The back-arrow row that supplier screens draw at the top of their content. */
export function HeaderSupplier({ navigation }: HeaderSupplierProps) {
  // The hitSlop adds 8 on every side, so the 24-wide arrow answers touches across about 40.
  return (
    <Row left>
      <Pressable testID="header-back" onPress={() => navigation.goBack()} hitSlop={8} accessibilityRole="button" accessibilityLabel="Back">
        <Ionicon name="arrow-back" size={24} color={Palette.lightBlack} />
      </Pressable>
    </Row>
  );
}

export default HeaderSupplier;
