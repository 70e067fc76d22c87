import { AppConfig } from '@core/config';
import { classDocuments } from '@core/platform/classDocuments';
import { AlertMessage } from '@core/utils';

/** Only web addresses leave the app: a meeting or code-page link of another scheme is not opened. */
export const isWebLink = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());

/** The address of a class document; the name is encoded, so it cannot change the path or add a query. */
export const documentAddress = (kind: 'syllabus' | 'material', fileName: string) =>
  `${kind === 'syllabus' ? AppConfig.BASE_URL_SYLLABUS : AppConfig.BASE_URL_MATERIAL}${encodeURIComponent(fileName)}`;

export const DOCUMENT_NOT_OPENED = 'The document could not be opened, please try again later';

/** Downloads a class document and opens it in the viewer; a download or viewer that fails says so. */
export function openClassDocument(kind: 'syllabus' | 'material', fileName: string): void {
  void classDocuments.open(documentAddress(kind, fileName), fileName).then(
    (opened) => {
      if (!opened) AlertMessage(DOCUMENT_NOT_OPENED);
    },
    () => AlertMessage(DOCUMENT_NOT_OPENED),
  );
}
