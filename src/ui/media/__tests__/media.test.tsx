import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AlertMessage } from '@core/utils';
import { MediaThumbnail } from '../MediaThumbnail';
import { PhotoStrip } from '../PhotoStrip';
import { SNAPSHOT_FAILED, SNAPSHOT_NOT_SAVED, SNAPSHOT_SAVED, SnapshotButton } from '../SnapshotButton';

jest.mock('@core/platform/viewShot');
jest.mock('@core/platform/mediaLibrary');
jest.mock('@core/utils', () => ({ ...jest.requireActual('@core/utils'), AlertMessage: jest.fn() }));

const { viewShot } = jest.requireMock<typeof import('@core/platform/__mocks__/viewShot')>('../../../core/platform/viewShot');
const { mediaLibrary } = jest.requireMock<typeof import('@core/platform/__mocks__/mediaLibrary')>(
  '../../../core/platform/mediaLibrary',
);

beforeEach(() => jest.clearAllMocks());

describe('MediaThumbnail', () => {
  it('without uri shows the image icon and, without onPress, a delete button that still works', () => {
    const onPressDelete = jest.fn();
    render(<MediaThumbnail withDelete onPressDelete={onPressDelete} />);
    expect(screen.queryByTestId('media-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('media-delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoStrip', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with no items and withUpload %p shows %i camera tile(s)', (withUpload, tiles) => {
    const onPressUpload = jest.fn();
    render(<PhotoStrip withUpload={withUpload} onPressUpload={onPressUpload} />);
    expect(screen.queryAllByTestId('media-upload')).toHaveLength(tiles);
    if (tiles) {
      fireEvent.press(screen.getByTestId('media-upload'));
      expect(onPressUpload).toHaveBeenCalledTimes(1);
    }
  });

  test.each([
    ['records', [{ uri: 'data:image/jpeg;base64,AA' }, { uri: 'https://m/b.jpg' }]],
    ['texts', ['data:image/jpeg;base64,AA', 'https://m/b.jpg']],
  ])('fed %s, hands the URI text back on delete', (_kind, items) => {
    const onPressDeleteImage = jest.fn();
    render(<PhotoStrip items={items} withDelete onPressDeleteImage={onPressDeleteImage} />);
    fireEvent.press(screen.getAllByTestId('media-delete')[1]);
    expect(onPressDeleteImage).toHaveBeenCalledWith('https://m/b.jpg');
  });

  it('previews the pressed picture, and after closing, the next one', () => {
    render(<PhotoStrip items={['https://m/a.jpg', 'https://m/b.jpg']} />);
    const pictures = screen.getAllByTestId('media-picture');

    fireEvent.press(pictures[0]);
    expect(screen.getByTestId('photo-preview').props.source).toEqual({ uri: 'https://m/a.jpg' });
    fireEvent.press(screen.getByTestId('modal-global-close'));
    expect(screen.queryByTestId('photo-preview')).toBeNull();

    fireEvent.press(pictures[1]);
    expect(screen.getByTestId('photo-preview').props.source).toEqual({ uri: 'https://m/b.jpg' });
  });
});

describe('SnapshotButton', () => {
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Export to JPG'));
    });
  };

  it('captures the view as a JPEG at quality 0.8 and saves it in the gallery', async () => {
    const ref = createRef<unknown>();
    render(<SnapshotButton refView={ref} text="Export to JPG" />);
    await press();

    expect(viewShot.captureJpeg).toHaveBeenCalledWith(ref, 0.8);
    expect(mediaLibrary.saveImage).toHaveBeenCalledWith('file:///snapshot.jpg');
    expect(AlertMessage).toHaveBeenCalledWith(SNAPSHOT_SAVED);
  });

  test.each([
    ['capture', SNAPSHOT_FAILED, 0],
    ['save', SNAPSHOT_NOT_SAVED, 1],
  ])('a failed %s shows %p', async (step, message, saves) => {
    (step === 'capture' ? viewShot.captureJpeg : mediaLibrary.saveImage).mockRejectedValueOnce(new Error('no'));
    render(<SnapshotButton refView={createRef()} text="Export to JPG" />);
    await press();

    expect(mediaLibrary.saveImage).toHaveBeenCalledTimes(saves);
    expect(AlertMessage).toHaveBeenCalledWith(message);
    expect(AlertMessage).toHaveBeenCalledTimes(1);
  });

  it('captures twice and shows two alerts for two quick presses', async () => {
    render(<SnapshotButton refView={createRef()} text="Export to JPG" />);
    await act(async () => {
      fireEvent.press(screen.getByText('Export to JPG'));
      fireEvent.press(screen.getByText('Export to JPG'));
    });
    expect(viewShot.captureJpeg).toHaveBeenCalledTimes(2);
    expect(AlertMessage).toHaveBeenCalledTimes(2);
  });
});
