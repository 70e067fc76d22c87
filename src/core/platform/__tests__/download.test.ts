/*
 * Checks how a download request becomes calls on the blob library: Android passes the file to the
 * system's download manager, while iOS previews it after a complete answer. The mocked `config`
 * returns an object whose `fetch` yields only a status, so no network or file is touched.
 */
import { Platform } from 'react-native';

import { downloadFile } from '../download';

/**
 * Jest's Babel plugin lifts `jest.mock` above the imports and lets its factory name outer
 * variables only when they start with `mock`.
 */
const mockBlobUtil = {
  fs: { dirs: { DownloadDir: '/storage/Download', DocumentDir: '/app/Documents' } },
  config: jest.fn(),
  fetch: jest.fn(),
  ios: { previewDocument: jest.fn() },
};
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));

const request = {
  url: 'http://h/api/user/salary/download',
  authorization: 'Bearer t',
  fileName: 'salary-slip.pdf',
};
const answer = (status: number) => {
  mockBlobUtil.fetch.mockResolvedValue({ info: () => ({ status }) });
  mockBlobUtil.config.mockReturnValue({ fetch: mockBlobUtil.fetch });
};
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

// Puts the replaced `Platform.OS` back after each test.
afterEach(() => jest.restoreAllMocks());

test('Android hands the file to the download manager with its notification', async () => {
  onPlatform('android');
  answer(200);
  await expect(downloadFile(request)).resolves.toEqual({ status: 200, announce: true });
  expect(mockBlobUtil.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: 'salary-slip.pdf',
      path: '/storage/Download/salary-slip.pdf',
      mediaScannable: true,
    },
  });
  expect(mockBlobUtil.fetch).toHaveBeenCalledWith('GET', request.url, { Authorization: 'Bearer t' });
});

test.each([
  [200, 1],
  [404, 0],
])('the iPhone previews only a complete file (status %i)', async (status, previews) => {
  onPlatform('ios');
  answer(status);
  await expect(downloadFile(request)).resolves.toEqual({ status, announce: false });
  expect(mockBlobUtil.ios.previewDocument).toHaveBeenCalledTimes(previews);
  // Drops the preview counted in the 200 row, since the 404 row expects none.
  mockBlobUtil.ios.previewDocument.mockClear();
});
