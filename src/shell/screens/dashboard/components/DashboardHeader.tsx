/*
 * Draws the top row of the dashboard: logo and bell on the left, action buttons on the right. It
 * keeps no state, so the bell's number comes in as a prop and a press goes straight to the
 * parent's callback. The emergency and scan buttons are drawn on every platform, the clear button
 * on Android only.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { RoundIconButton } from '@ui/ratings';
import { Images } from '@ui/drawn';

export interface DashboardHeaderProps {
  /**
   * Passed on unchanged as the bell's number; nothing here rounds, caps or hides it, so zero is
   * handed over as well.
   */
  notification: number;
  onPressBell: () => void;
  onPressClear: () => void;
  onPressEmergency: () => void;
  onPressScan: () => void;
}

export function DashboardHeader({
  notification,
  onPressBell,
  onPressClear,
  onPressEmergency,
  onPressScan,
}: DashboardHeaderProps) {
  // Clearing temporary pictures is an Android matter; elsewhere the megaphone takes its place.
  const android = Platform.OS === 'android';
  return (
    <View style={styles.row}>
      <Image source={Images.ImgLogo} style={styles.logo} accessibilityLabel="Korvel" />
      <View testID="dashboard-bell" style={styles.gap}>
        <RoundIconButton label="Notification" iconName="notifications" size={40} number={notification} onPress={onPressBell} />
      </View>
      <View style={styles.push} />
      {android ? (
        <View testID="dashboard-clear-temp" style={styles.gap}>
          <RoundIconButton label="Clear temporary pictures" iconName="refresh-circle-outline" size={40} onPress={onPressClear} />
        </View>
      ) : null}
      <View testID="dashboard-emergency" style={styles.gap}>
        <RoundIconButton label="Emergency" iconName="megaphone" size={40} onPress={onPressEmergency} />
      </View>
      <View testID="dashboard-scan" style={styles.gap}>
        <RoundIconButton label="Scan QR code" iconName="qr-code" size={40} onPress={onPressScan} />
      </View>
    </View>
  );
}

/**
 * `push` is the only item in the row with flex, so it takes the free width; without it the
 * right-hand buttons would sit beside the bell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  logo: { width: 96, height: 32, resizeMode: 'contain' },
  gap: { marginLeft: 8 },
  push: { flex: 1 },
});
