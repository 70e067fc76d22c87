/*
 * Draws the signer block of a document: a two-column grid of signature boxes and, below it, the
 * buttons that the props switch on. It keeps no state and decides no rights; the caller works out
 * which actions are allowed and supplies their handlers. `whatFor` runs through all of it,
 * choosing the role word under each signer, whether a signer counts as signed, and the label of
 * the first button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textBold, textLight } from '@core/utils';
import type { EformApprover } from './types';

/**
 * `noReject` matters only while `approval` is 1, since Reject is drawn together with the first
 * button. `signing`, `can_upload` and `can_set_administration` each show their button
 * independently of it.
 */
export interface EformApprovalPanelProps {
  items?: readonly EformApprover[] | null;
  /** "known" for acknowledging signers, "created" for the author; anything else approves. */
  whatFor?: string;
  /**
   * Compared as a number, so 1 and "1" both show the buttons, while 0 or a missing value hides
   * them.
   */
  approval?: number | string;
  onPressApprove?: () => void;
  onPressReject?: () => void;
  noReject?: boolean;
  signing?: boolean;
  onPressSign?: () => void;
  can_upload?: boolean;
  onPressUpload?: () => void;
  can_set_administration?: boolean;
  onPressAdministration?: () => void;
}

export const roleWord = (whatFor?: string): string =>
  whatFor === 'known' ? 'Mengetahui' : whatFor === 'created' ? 'Dibuat Oleh' : 'Menyetujui';

/**
 * The wrapper keeps the press event from reaching the handler and makes a press without a handler
 * do nothing.
 */
function OutlinedButton({ text, onPress, red }: { text: string; onPress?: () => void; red?: boolean }) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={[styles.button, red ? styles.reject : null]}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={[styles.buttonText, red ? styles.rejectText : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * A signer counts as signed with status 1 or "1", and in an author block whatever the status.
 * Signed without a usable picture shows APPROVED; unsigned leaves the box empty unless the signer
 * was escalated, which shows PASSED. A signer's own `mengetahui` overrides the role word of the
 * block.
 */
function SignerCell({ signer, whatFor }: { signer: EformApprover; whatFor?: string }) {
  const signed = Number(signer.status) === 1 || whatFor === 'created';
  const picture = typeof signer.signature_uri === 'string' && signer.signature_uri !== '' ? signer.signature_uri : '';
  return (
    <View style={styles.cell} testID="eform-signer">
      <View style={styles.signatureBox}>
        {signed ? (
          picture ? (
            <Image source={{ uri: picture }} style={styles.signature} resizeMode="contain" testID="eform-signature" />
          ) : (
            <Text style={styles.stamp}>APPROVED</Text>
          )
        ) : null}
        {/* Over what the box already holds: below a 150-high signature it would be clipped away. */}
        {signer.escalated ? <Text style={signed ? styles.passedOver : styles.stamp}>PASSED</Text> : null}
      </View>
      <View style={styles.line} />
      <Text style={textLight}>{`${signer.name ?? ''}, ${signer.position ?? ''}`}</Text>
      <Text style={textBold}>{signer.mengetahui ? 'Mengetahui' : roleWord(whatFor)}</Text>
    </View>
  );
}

/** The signers of a document, two to a row, and the actions the reader may take. */
export function EformApprovalPanel(props: EformApprovalPanelProps) {
  const { whatFor } = props;
  // Anything but an array becomes an empty grid, and the buttons below still draw. The index in
  // each cell's key keeps two signers of the same name apart.
  const items = Array.isArray(props.items) ? props.items : [];
  return (
    <View>
      <View style={styles.grid}>
        {items.map((signer, index) => (
          <SignerCell key={`${index}-${signer.name ?? ''}`} signer={signer} whatFor={whatFor} />
        ))}
      </View>
      {Number(props.approval) === 1 ? (
        <>
          <OutlinedButton text={whatFor === 'known' ? 'Sign' : 'Approve'} onPress={props.onPressApprove} />
          {props.noReject ? null : <OutlinedButton text="Reject" red onPress={props.onPressReject} />}
        </>
      ) : null}
      {props.signing ? <OutlinedButton text="Sign" onPress={props.onPressSign} /> : null}
      {props.can_upload ? <OutlinedButton text="Upload Transfer Photo" onPress={props.onPressUpload} /> : null}
      {props.can_set_administration ? (
        <OutlinedButton text="Set administration" onPress={props.onPressAdministration} />
      ) : null}
    </View>
  );
}

/**
 * Shared by both stamp styles, which differ only in placement: one is pushed down by a margin, the
 * other is pinned over the signature.
 */
const stamp = { color: Palette.lightBlack, letterSpacing: 1, opacity: 0.7, textAlign: 'center' } as const;

/**
 * The signature is 150 high in a box of 100 that hides its overflow, so the lowest 50 are cut off.
 * Text placed after it in normal flow would start at 150 and never be seen, hence the absolute
 * position of `passedOver`.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 4 },
  signatureBox: { height: 100, overflow: 'hidden' },
  signature: { width: '100%', height: 150 },
  stamp: { ...stamp, marginTop: 50 },
  passedOver: { ...stamp, position: 'absolute', left: 0, right: 0, bottom: 4 },
  line: { height: 2, backgroundColor: Palette.dark03, marginVertical: 4 },
  button: {
    borderWidth: 1,
    borderColor: Palette.darkBlue,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { fontWeight: 'bold', color: Palette.darkBlue },
  reject: { backgroundColor: Palette.redCheckout, borderColor: Palette.redCheckout },
  rejectText: { color: Palette.white },
});
