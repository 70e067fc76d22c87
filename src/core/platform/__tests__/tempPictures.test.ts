/*
 * Checks that clearing deletes and recreates one folder under the app's document directory, and
 * answers false instead of throwing when that cannot be done. The mocked file-system module has a
 * writable `documentDirectory`, so a case can take the directory away.
 */
import * as FileSystem from 'expo-file-system/legacy';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  deleteAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => undefined),
}));

const files = FileSystem as unknown as {
  documentDirectory: string | null;
  deleteAsync: jest.Mock;
  makeDirectoryAsync: jest.Mock;
};

/**
 * `requireActual` bypasses the adapter's own double in `__mocks__`, while the file-system module
 * it imports stays mocked.
 */
const load = () => jest.requireActual<typeof import('../tempPictures')>('../tempPictures').tempPictures;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` covers mock functions only, so the directory that the last case sets to null
  // is restored by hand.
  files.documentDirectory = 'file:///data/user/0/app/files/';
});

describe('temporary pictures', () => {
  test('deletes only the Pictures folder inside the app files folder, then makes it again', async () => {
    files.deleteAsync.mockResolvedValueOnce(undefined);
    await expect(load().clear()).resolves.toBe(true);
    expect(files.deleteAsync).toHaveBeenCalledWith('file:///data/user/0/app/files/Pictures');
    expect(files.makeDirectoryAsync).toHaveBeenCalledWith('file:///data/user/0/app/files/Pictures', {
      intermediates: true,
    });
  });

  test('a folder that is not there reports a failure and creates nothing', async () => {
    files.deleteAsync.mockRejectedValueOnce(new Error('File does not exist'));
    await expect(load().clear()).resolves.toBe(false);
    expect(files.makeDirectoryAsync).not.toHaveBeenCalled();
  });

  test('without a files folder nothing is deleted', async () => {
    files.documentDirectory = null;
    await expect(load().clear()).resolves.toBe(false);
    expect(files.deleteAsync).not.toHaveBeenCalled();
  });
});
