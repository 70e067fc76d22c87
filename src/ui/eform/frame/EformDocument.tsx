/*
 * Draws one e-form document from its declaration: the type decides rows, panel and extra buttons,
 * while the hook owns the record, the busy state and the actions. Rows and signer panel read the
 * hook's current record, and every press goes back to the hook, which checks, sends and then
 * updates that same state. A failed load puts a retry panel in place of rows, signers and extras
 * together, so no action is offered on a document that did not arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EformDetailParams } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { ActivityIndicator } from '../../containers/widgets';
import { LoadFailedPanel } from '../../panels/LoadFailedPanel';
import {
  EformApprovalPanel,
  EformInfoCell,
  EformLogo,
  EformMediaPanel,
  EformSectionPanel,
  EformTitleHeader,
} from '../kit';
import type { DocumentDeclaration, DocumentRecord, DocumentRow } from './documentTypes';
import { useEformDocument, type FrameNavigation } from './useEformDocument';

export type EformDocumentProps<R extends DocumentRecord> = {
  declaration: DocumentDeclaration<R>;
  params: EformDetailParams | undefined;
  navigation: FrameNavigation;
};

/** A document of the frame: logo, title bar with its notes, the type's rows, the signers and the buttons. */
export function EformDocument<R extends DocumentRecord>({ declaration, params, navigation }: EformDocumentProps<R>) {
  // Called before the early return below, so the hook order stays the same and the state survives
  // while only the waiting view is drawn.
  const document = useEformDocument(declaration, params, navigation);
  const { record } = document;
  const { panel } = declaration;
  // An acknowledging signer's first button reads "Sign"; other signed types get a Sign button of their own.
  const signsAsKnown = Boolean(panel.sign) && panel.whatFor === 'known';

  // With `overlay` the whole document gives way to the spinner during each busy spell. With
  // `inline` it stays on screen and the spinner is added at the end.
  if (document.isLoading && declaration.waiting === 'overlay') return <ActivityIndicator />;

  // The index serves as key because rows have no id of their own. A media row holds no pictures:
  // it takes them from the record, and all media rows of one document would share a single open
  // state.
  const row = (item: DocumentRow, index: number) => {
    switch (item.kind) {
      case 'info':
        return <EformInfoCell key={index} {...item} />;
      case 'section':
        return <EformSectionPanel key={index} title={item.title} desc={item.desc} total={item.total} />;
      case 'node':
        return <View key={index}>{item.node}</View>;
      case 'media':
        return (
          <EformMediaPanel
            key={index}
            data={record.medias ?? []}
            visibility={document.showModal}
            onPress={() => document.setShowModal(true)}
            onRequestClose={() => document.setShowModal(false)}
          />
        );
    }
  };

  // Hands over `finish` as the callback, so calling it from the upload screen runs the opener's
  // callback and goes back.
  const uploadTransfer = () => {
    if (!panel.uploadTransfer) return;
    navigation.navigate(RouteNames.EFORM_UPLOAD_TRANSFER, {
      id: document.id,
      name: panel.uploadTransfer,
      cb: document.finish,
    });
  };

  // The panel flags combine to choose the buttons. With approval 1, `{ sign: true, whatFor:
  // 'known' }` gives one "Sign" button wired to `sign` and no Reject, while `{ approve: true,
  // sign: true }` gives Approve, Reject and a separate Sign.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="eform-document">
        <EformLogo />
        <EformTitleHeader id={record.id ?? document.id} text={declaration.title} />
        {document.loadFailed !== null ? (
          <LoadFailedPanel text={document.loadFailed} onRetry={document.retry} />
        ) : (
          <>
            {declaration.rows(record, document.id).map(row)}
            <EformApprovalPanel
              items={record.approvals ?? []}
              whatFor={panel.whatFor}
              approval={panel.approve || signsAsKnown ? document.approval : 0}
              onPressApprove={signsAsKnown ? document.sign : document.approve}
              onPressReject={document.reject}
              noReject={panel.noReject || (signsAsKnown && !panel.approve)}
              signing={Boolean(panel.sign) && !signsAsKnown && document.approval === 1}
              onPressSign={document.sign}
              can_upload={Boolean(panel.uploadTransfer) && document.canUploadTransfer === 1}
              onPressUpload={uploadTransfer}
            />
            {declaration.extra?.({
              record,
              id: document.id,
              approval: document.approval,
              canUploadTransfer: document.canUploadTransfer,
              busy: document.isLoading,
              mail: document.mail,
              download: document.download,
              refresh: document.refresh,
              finish: document.finish,
              navigate: navigation.navigate,
            })}
          </>
        )}
      </ScrollView>
      {document.isLoading ? <ActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, padding: 16, backgroundColor: Palette.white },
});
