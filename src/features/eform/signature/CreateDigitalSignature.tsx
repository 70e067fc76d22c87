/*
 * Lets the user draw on a canvas and sends the result to the server as their signature. The canvas
 * holds the strokes and is driven through a ref: the buttons undo, clear, set the width or ask it
 * to write a file. Saving goes from that file's path to a form body, then to the upload; on
 * success the opener's callback runs and the screen closes. One busy flag spans both the writing
 * and the upload, so every way out of a save that sends nothing has to release it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormBody } from '@core/http';
import { nextSignatureWidth, SignatureCanvas, SIGNATURE_WIDTHS, type SignatureCanvasHandle } from '@core/platform/signatureCanvas';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ActivityIndicator } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.CREATE_DIGITAL_SIGNATURE>;

/**
 * Shared by the three text buttons and the round width button, so they keep one colour.
 */
const BLUE = '#39579A';

/** The part the server keeps as the signature, whatever name the canvas gave the file. */
export const signatureUpload = (path: string) =>
  new FormBody().append('image', { uri: path, type: 'image/png', name: 'signature.png' });

/**
 * The text doubles as the accessibility label, which is also the name the tests find the button
 * by.
 */
function ControlButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.control} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={styles.controlText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The drawing pad. While the upload runs the pad is covered, not taken away, so a refused upload
 * leaves the drawing in place to be saved again.
 */
export default function CreateDigitalSignature({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const canvas = useRef<SignatureCanvasHandle>(null);
  // Kept here only for the label and the dot; the canvas is told of each change through its
  // handle.
  const [width, setWidth] = useState(SIGNATURE_WIDTHS[0]);
  const saving = useBusy();

  // Goes one step through the offered widths, for example from 5 to 7 and then to 10.
  const stepWidth = () => {
    const next = nextSignatureWidth(width);
    setWidth(next);
    // The canvas element keeps the first width as its prop, so without this call the dot would
    // grow while the strokes stayed as they were.
    canvas.current?.setWidth(next);
  };

  const save = async () => {
    // Taken before the drawing is written, so a second press while it is cannot send it twice.
    if (!canvas.current || !saving.start()) return;
    const path = await canvas.current.save();
    // Nothing drawn, or the file could not be written: there is nothing to send.
    if (!path) {
      // No request will run its end handler on this path, so the flag is released here; otherwise
      // Save would stay blocked.
      saving.stop();
      return;
    }
    // The flag is released in the end handler, after a success as after a failure, which is what
    // makes another try possible.
    send('StoreDigitalSignature', { body: signatureUpload(path), headers: 'form' }, {
      done: () => {
        shortNotice('Success Update Signature');
        const cb = route.params?.cb;
        // The callback is optional: opened without one, the screen still closes after saving.
        if (typeof cb === 'function') cb();
        navigation.goBack();
      },
      // A refusal shows the server's own words, and the general text only when those are empty.
      fail: (message) => AlertMessage(message || 'Something went wrong with the server'),
      error: () => AlertMessage('Something went wrong with the server'),
      end: saving.stop,
    });
  };

  // The root makes the dot's area, not its diameter, follow the width: 5 gives about 12.9 and 10
  // about 18.3, both inside the 30-point button.
  const dot = 10 * Math.sqrt(width / 3);

  return (
    <View style={styles.screen}>
      <SignatureCanvas ref={canvas} width={SIGNATURE_WIDTHS[0]} style={styles.canvas} testID="signature-canvas" />
      <View style={styles.controls} pointerEvents="box-none">
        <ControlButton text="Undo" onPress={() => canvas.current?.undo()} />
        <ControlButton text="Clear" onPress={() => canvas.current?.clear()} />
        <ControlButton text="Save" onPress={() => void save()} />
        <Pressable
          onPress={stepWidth}
          style={styles.width}
          accessibilityRole="button"
          accessibilityLabel={`Stroke width ${width}`}
          testID="signature-width"
        >
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: '#FFFFFF' }} />
        </Pressable>
      </View>
      {saving.sending ? <ActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5FCFF' },
  canvas: { flex: 1, backgroundColor: 'transparent' },
  controls: { position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', alignItems: 'center', gap: 8 },
  control: { width: 60, height: 30, borderRadius: 5, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  controlText: { color: '#FFFFFF' },
  width: { width: 30, height: 30, borderRadius: 15, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
});
