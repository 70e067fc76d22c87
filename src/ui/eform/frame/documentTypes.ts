import type { ReactNode } from 'react';

import type { EndpointName } from '@core/api';
import type { Navigate } from '@core/routeParams';
import type { EformApprover, EformMedia } from '../kit';
import type { NoticeKind } from './notices';

/** What every detail record carries beside the type's own fields. */
export type DocumentRecord = {
  id?: string | number;
  approvals?: EformApprover[];
  medias?: EformMedia[];
  [field: string]: unknown;
};

/** One drawn piece of a document, in the type's order. */
export type DocumentRow =
  | { kind: 'info'; leftTop: string; leftBottom?: string; rightTop?: string; rightBottom?: string }
  | { kind: 'section'; title?: string; desc?: string; total?: string | number }
  | { kind: 'media' }
  /** A piece the type draws itself (a second signer block, a list of lines). */
  | { kind: 'node'; node: ReactNode };

export type GatedAction = 'approve' | 'reject' | 'sign';

/**
 * What a detail fetch that fails does: `report` tells the server's message (or the fixed text) and
 * shows the empty document; `silent` shows the empty document only; `keepSpinner` leaves the waiting
 * view up; `reportAndBack` tells "failed to get data" and leaves.
 */
export type FetchFailure = 'report' | 'silent' | 'keepSpinner' | 'reportAndBack';

/** What a document screen adds to the frame, handed to its extra buttons. */
export type DocumentContext<R> = {
  record: R;
  id: string | number;
  approval: 0 | 1;
  canUploadTransfer: 0 | 1;
  busy: boolean;
  mail: () => void;
  download: () => void;
  /** The record again, without the waiting view. */
  refresh: () => void;
  /** Runs the opener's callback, then leaves. */
  finish: () => void;
  navigate: Navigate;
};

export interface DocumentDeclaration<R extends DocumentRecord> {
  endpoint: EndpointName;
  title: string;
  /** The record inside the answer's `data`. */
  record: (data: unknown) => R;
  /** The type's rows; `id` is the opener's. */
  rows: (record: R, id: string | number) => DocumentRow[];
  /** The buttons of the signer block; "known" makes the first one "Sign". */
  panel: {
    approve?: boolean;
    noReject?: boolean;
    sign?: boolean;
    whatFor?: string;
    /** The type name the transfer photo is filed under, where the type offers it. */
    uploadTransfer?: string;
  };
  /** Whether each action passes the PIN gate first. */
  gate: Record<GatedAction, boolean>;
  notice: NoticeKind;
  /** After a successful action: `leave` (the default) runs the opener's callback and goes back; `refresh` fetches the record again and stays. */
  afterAction?: 'leave' | 'refresh';
  /** The success words of the actions the type offers. */
  notices?: Partial<Record<GatedAction | 'mail', string>>;
  /** `overlay`: only the waiting view while busy; `inline`: the document draws at once. */
  waiting: 'overlay' | 'inline';
  fetchFailure: FetchFailure;
  /** The PDF of the form: its server path from the encoded id, and the file name. */
  download?: { path: (encodedId: string) => string; fileName: string };
  extra?: (context: DocumentContext<R>) => ReactNode;
}
