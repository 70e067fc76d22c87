import { AppConfig } from '@core/config';

/** Only web addresses leave the app: a meeting or code-page link of another scheme is not opened. */
export const isWebLink = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());

/** The address of a class document; the name is encoded, so it cannot change the path or add a query. */
export const documentAddress = (kind: 'syllabus' | 'material', fileName: string) =>
  `${kind === 'syllabus' ? AppConfig.BASE_URL_SYLLABUS : AppConfig.BASE_URL_MATERIAL}${encodeURIComponent(fileName)}`;
