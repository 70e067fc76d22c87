import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlingDownArea, GestureRoot } from '@core/platform/gestures';
import { Palette } from '@core/palette';
import { ActivityIndicator } from '../containers/widgets/ActivityIndicator';
import { KeyboardAvoidingView } from '../containers/widgets/KeyboardAvoidingView';
import { Ionicon } from '../drawn/Icon';

export interface ModalPanelProps {
  /** the sheet's own starting visibility */
  visible?: boolean;
  /** while true the sheet stays shown whatever its own visibility */
  forceVisible?: boolean;
  /** only "component" shows content */
  type?: string;
  isLoading?: boolean;
  contentComponent?: ReactNode;
  title?: string;
  showTitle?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  onClose?: () => void;
}

// The slide starts one window height below, as measured when the app starts.
const START_OFFSET = Dimensions.get('window').height;
const SLIDE_MS = 500;

export function ModalPanel({
  visible = false,
  forceVisible = false,
  type,
  isLoading = false,
  contentComponent = null,
  title,
  showTitle = true,
  onShow,
  onHide,
  onClose,
}: ModalPanelProps) {
  const [ownVisible, setOwnVisible] = useState(visible);
  const [slide] = useState(() => new Animated.Value(START_OFFSET));
  const shown = ownVisible || forceVisible;
  const wasShown = useRef(shown);
  // Closing itself: hidden first, then onHide, then onClose.
  const [closing, setClosing] = useState(false);
  const closeTold = useRef(false);
  // The browser stacks windows in the order they were first drawn, and the error sheet is drawn at
  // start: drawn afresh on each showing, a panel stands above the dialogs opened before it.
  const [showings, setShowings] = useState({ shown, count: 0 });
  if (showings.shown !== shown) setShowings({ shown, count: showings.count + (shown ? 1 : 0) });

  useEffect(() => {
    // Dismissed: put the slide back so the next showing slides in again.
    if (wasShown.current && !shown) {
      slide.stopAnimation();
      slide.setValue(START_OFFSET);
      onHide?.();
      if (closing && !closeTold.current) {
        closeTold.current = true;
        onClose?.();
      }
    }
    wasShown.current = shown;
  }, [shown, slide, onHide, onClose, closing]);

  const handleShow = () => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    onShow?.();
  };

  const close = () => {
    // Kept on screen by forceVisible: nothing hides, so only onClose is told.
    if (forceVisible || !ownVisible) {
      setOwnVisible(false);
      onClose?.();
      return;
    }
    setClosing(true);
    setOwnVisible(false);
  };

  return (
    <GuardedModal
      label={title || 'Sheet'}
      key={showings.count}
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onShow={handleShow}
      onRequestClose={close}
    >
      <GestureRoot style={styles.fill}>
        <FlingDownArea onFling={close} testID="modal-panel-fling">
          <View style={styles.layer} testID="modal-panel-layer">
            <KeyboardAvoidingView style={styles.bottom}>
              <Animated.View style={[styles.box, { transform: [{ translateY: slide }] }]}>
                <SafeAreaView edges={['bottom', 'left', 'right']}>
                  {showTitle ? (
                    <View style={styles.titleRow}>
                      <Text style={styles.title}>{title}</Text>
                      <Pressable testID="modal-panel-close" onPress={close} hitSlop={8} accessibilityRole="button" accessibilityLabel="Close">
                        <Ionicon name="close" size={24} color={Palette.lightBlack} />
                      </Pressable>
                    </View>
                  ) : null}
                  {type === 'component' ? (
                    isLoading ? (
                      <View style={styles.waiting}>
                        <ActivityIndicator size={30} />
                      </View>
                    ) : (
                      contentComponent
                    )
                  ) : null}
                </SafeAreaView>
              </Animated.View>
            </KeyboardAvoidingView>
          </View>
        </FlingDownArea>
      </GestureRoot>
    </GuardedModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, backgroundColor: Palette.overlay },
  bottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  box: {
    maxHeight: '95%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack },
  waiting: { minHeight: 320 },
});

export default ModalPanel;
