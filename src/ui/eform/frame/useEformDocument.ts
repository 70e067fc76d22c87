import { useEffect, useRef, useState } from 'react';

import type { EndpointName } from '@core/api';
import type { EformDetailParams } from '@core/routeParams';
import { AlertMessage, processDownload } from '@core/utils';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { authToken } from '@state/selectors';
import { isRecord } from '@core/utils/answers';
import { usePinGate, type GateNavigation } from '../../hooks/usePinGate';
import type { DocumentDeclaration, DocumentRecord, GatedAction } from './documentTypes';
import { NO_ANSWER, notify } from './notices';

/** What the frame needs of the navigator: going back, and what the PIN gate needs. */
export type FrameNavigation = GateNavigation & { goBack(): void };

const ACTION_ENDPOINT: Record<GatedAction, EndpointName> = {
  approve: 'SetApproveEforms',
  reject: 'SetRejectEforms',
  sign: 'SignEforms',
};

const DEFAULT_NOTICE: Record<GatedAction | 'mail', string> = {
  approve: 'Approval success',
  reject: 'Rejection success',
  sign: 'Success signing',
  mail: 'Eforms Sent to Mailbox, check your email!',
};

const NO_PIN: Record<GatedAction, string> = {
  approve: 'Please set PIN first before approving eforms',
  reject: 'Please set PIN first before approving eforms',
  sign: 'Please set PIN first before signing eforms',
};

const FAIL_FALLBACK: Record<GatedAction, string> = {
  approve: NO_ANSWER,
  reject: NO_ANSWER,
  sign: 'Something is wrong with the server',
};
const NO_ANSWER_TO: Record<GatedAction, string> = FAIL_FALLBACK;

export const DOCUMENT_NOT_LOADED = 'The document could not be loaded, please try again later';

/**
 * One document of the frame: the record by id, and the actions behind the PIN gate. An action
 * goes out only from the gate's 1, once per opening of the gate, and is never sent again by itself.
 */
export function useEformDocument<R extends DocumentRecord>(
  declaration: DocumentDeclaration<R>,
  params: EformDetailParams | undefined,
  navigation: FrameNavigation,
) {
  const id = params?.id ?? '';
  // Approving, rejecting and signing are offered only for a record that was read.
  const [read, setRead] = useState(false);
  const approval: 0 | 1 = params?.approval === 1 && read ? 1 : 0;
  const canUploadTransfer: 0 | 1 = params?.can_upload_transfer_file === 1 ? 1 : 0;
  const { send } = useRequestsWhileShown();
  const token = useAppSelector(authToken);
  const [record, setRecord] = useState<R>(() => declaration.record(undefined));
  // A document drawn at once has no waiting view: only its actions make it busy.
  const [isLoading, setLoading] = useState(declaration.waiting === 'overlay');
  const [showModal, setShowModal] = useState(false);
  // What a failed fetch says in place of the fields, until a fetch brings the record.
  const [loadFailed, setLoadFailed] = useState<string | null>(null);
  // Read when the answer comes, so a later fetch of the same screen stays the only one that counts.
  const fetchRound = useRef(0);
  // One action, mail or download at a time, from the press to its outcome.
  const acting = useBusy();

  const finish = () => {
    if (typeof params?.cb === 'function') params.cb();
    navigation.goBack();
  };

  // The waiting view (where the type has one) is up from the start; a later fetch fills the document in place.
  const fetchRecord = () => {
    const mine = ++fetchRound.current;
    const failed = (message: string) => {
      if (mine !== fetchRound.current) return;
      switch (declaration.fetchFailure) {
        case 'keepSpinner':
          return;
        case 'reportAndBack':
          AlertMessage('failed to get data');
          navigation.goBack();
          return;
        case 'report':
          AlertMessage(message || NO_ANSWER);
          break;
        case 'silent':
          break;
      }
      // A record read before stays; without one, empty fields would pass for an empty document.
      if (!read) setLoadFailed(message || DOCUMENT_NOT_LOADED);
      setLoading(false);
    };
    send(declaration.endpoint, { query: { id } }, {
      done: (data) => {
        if (mine !== fetchRound.current) return;
        // An answer without a record is no document: it goes the way of a failed fetch.
        if (!isRecord(data)) {
          failed('');
          return;
        }
        setRecord(declaration.record(data));
        setRead(true);
        setLoadFailed(null);
        setLoading(false);
      },
      fail: (message) => failed(message),
      error: () => failed(''),
    });
  };

  useEffect(() => {
    fetchRecord();
    // Asked once, when the document opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendAction = (action: GatedAction) => {
    if (!acting.start()) return;
    setLoading(true);
    send(ACTION_ENDPOINT[action], { query: { id } }, {
      done: () => {
        notify(declaration.notice, declaration.notices?.[action] ?? DEFAULT_NOTICE[action]);
        if (declaration.afterAction === 'refresh') fetchRecord();
        else finish();
      },
      fail: (message) => AlertMessage(message || FAIL_FALLBACK[action]),
      error: () => AlertMessage(NO_ANSWER_TO[action]),
      end: () => {
        acting.stop();
        setLoading(false);
      },
    });
  };

  const gate = usePinGate(navigation);
  const act = (action: GatedAction) => {
    // Only a document that was read is decided on.
    if (!read || acting.sending) return;
    if (!declaration.gate[action]) {
      sendAction(action);
      return;
    }
    gate.open((result) => {
      if (result === 1) sendAction(action);
      else AlertMessage(NO_PIN[action]);
    });
  };

  const mail = () => {
    if (!acting.start()) return;
    setLoading(true);
    send('MailEforms', { query: { id } }, {
      done: () => {
        notify(declaration.notice, declaration.notices?.mail ?? DEFAULT_NOTICE.mail);
        finish();
      },
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: () => {
        acting.stop();
        setLoading(false);
      },
    });
  };

  const download = () => {
    const file = declaration.download;
    if (!file || !acting.start()) return;
    setLoading(true);
    // The id goes into the path, so it is encoded: an id cannot add segments or a query.
    // The download says its own outcome and never rejects.
    void processDownload(token ? String(token) : '', file.path(encodeURIComponent(String(id))), file.fileName, 'pdf')
      .finally(() => {
        acting.stop();
        setLoading(false);
      });
  };

  return {
    id,
    approval,
    canUploadTransfer,
    record,
    read,
    isLoading,
    showModal,
    setShowModal,
    approve: () => act('approve'),
    reject: () => act('reject'),
    sign: () => act('sign'),
    mail,
    download,
    refresh: fetchRecord,
    loadFailed,
    retry: () => {
      setLoadFailed(null);
      if (declaration.waiting === 'overlay') setLoading(true);
      fetchRecord();
    },
    finish,
  };
}
