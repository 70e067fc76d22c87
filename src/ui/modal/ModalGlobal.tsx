import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';
import { modalContainerStyle, modalContentStyle } from '@core/utils';
import { Ionicon } from '../drawn';

export interface ModalGlobalProps {
  /** Absent counts as shown: some callers mount the window only while it should be open. */
  visibility?: boolean;
  onClose?: (event?: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the window is called by assistive technology: its title or what it asks. */
  label?: string;
}

/** Centred card over a dimmed screen; it stays until the caller lowers `visibility`. */
export function ModalGlobal({ visibility = true, onClose, containerStyle, children, label = 'Dialog' }: ModalGlobalProps) {
  return (
    <GuardedModal
      label={label}
      visible={visibility}
      animationType="fade"
      transparent
      onRequestClose={() => onClose?.()}
      testID="modal-global"
    >
      <View style={modalContainerStyle}>
        <View style={[modalContentStyle, containerStyle]} testID="modal-global-card">
          {children}
          {/* Drawn after the children so it stays on top of content placed in the corner. */}
          <Pressable
            onPress={(event) => onClose?.(event)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="modal-global-close"
          >
            <Ionicon name="close-circle" size={36} color={Palette.darkBlue} />
          </Pressable>
        </View>
      </View>
    </GuardedModal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 4, right: 4, zIndex: 10, elevation: 10 },
});

export default ModalGlobal;
