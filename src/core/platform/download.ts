import { Platform } from 'react-native';

import type { DownloadRequest, DownloadResult } from './download.types';

type BlobUtil = typeof import('react-native-blob-util').default;

export type { DownloadRequest, DownloadResult } from './download.types';

export async function downloadFile({
  url,
  authorization,
  fileName,
}: DownloadRequest): Promise<DownloadResult> {
  // Loaded on first use: the library reaches its native module as soon as it is imported, which
  // would take every importer of the utilities down where the module is missing (tests, Expo Go).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  const ReactNativeBlobUtil: BlobUtil = require('react-native-blob-util').default;
  const { dirs } = ReactNativeBlobUtil.fs;
  const headers = { Authorization: authorization };

  if (Platform.OS === 'android') {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        path: `${dirs.DownloadDir}/${fileName}`,
        mediaScannable: true,
      },
    }).fetch('GET', url, headers);
    return { status: response.info().status, announce: true };
  }

  const path = `${dirs.DocumentDir}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url, headers);
  const { status } = response.info();
  if (status === 200) ReactNativeBlobUtil.ios.previewDocument(path);
  return { status, announce: false };
}
