import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CameraPanel } from '../CameraPanel';
import { PERMISSION_MESSAGE } from '../CameraPermissionGate';

jest.mock('@core/platform/camera');

const { cameraDouble } = jest.requireMock<typeof import('@core/platform/__mocks__/camera')>(
  '../../../core/platform/camera',
);

const iconNames = () => screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.size === 32).map((node) => node.props.name);

beforeEach(() => cameraDouble.reset());

describe('CameraPanel capture', () => {
  test.each([
    ['phone', 'QUJD'],
    ['browser', 'data:image/jpeg;base64,QUJD'],
  ])('hands the bare Base64 of a %s capture to onpicture', async (_platform, base64) => {
    cameraDouble.takePictureAsync.mockResolvedValueOnce({ uri: 'x', width: 4, height: 3, base64 });
    const onpicture = jest.fn();
    render(<CameraPanel onpicture={onpicture} />);

    fireEvent.press(screen.getByText('C A P T U R E'));

    await waitFor(() => expect(onpicture).toHaveBeenCalledTimes(1));
    expect(cameraDouble.takePictureAsync).toHaveBeenCalledWith({ quality: 0.4, base64: true, imageType: 'jpg' });
    expect(onpicture.mock.calls[0][0]).toEqual(expect.objectContaining({ base64: 'QUJD', width: 4 }));
  });

  it('reports nothing when a capture fails and stays ready for another press', async () => {
    cameraDouble.takePictureAsync.mockRejectedValueOnce(new Error('not ready'));
    const onpicture = jest.fn();
    render(<CameraPanel onpicture={onpicture} />);

    fireEvent.press(screen.getByText('C A P T U R E'));
    fireEvent.press(screen.getByText('C A P T U R E'));

    await waitFor(() => expect(onpicture).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });
});

describe('CameraPanel controls', () => {
  test.each([
    ['back', 'back'],
    ['front', 'front'],
    ['', 'front'],
    ['Back', 'front'],
    [undefined, 'front'],
  ])('type %p starts on the %s camera, and the switch turns it round', (type, side) => {
    render(<CameraPanel onpicture={jest.fn()} type={type} />);
    expect(cameraDouble.props()?.facing).toBe(side);

    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(cameraDouble.props()?.facing).toBe(side === 'back' ? 'front' : 'back');
  });

  it('starts with the flash off and returns to off after two presses', () => {
    render(<CameraPanel onpicture={jest.fn()} />);
    expect(cameraDouble.props()?.flash).toBe('off');
    expect(iconNames()).toContain('ios-flash-off');

    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(cameraDouble.props()?.flash).toBe('on');
    expect(iconNames()).toContain('ios-flash');

    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(cameraDouble.props()?.flash).toBe('off');
    expect(iconNames()).toContain('ios-flash-off');
  });

  it('with document and disableRotation shows the border, the face outline and only the capture button', () => {
    render(<CameraPanel onpicture={jest.fn()} document disableRotation />);

    expect(screen.getByTestId('camera-document-border')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'happy' && node.props.size === 320).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('camera-flash')).toBeNull();
    expect(screen.queryByTestId('camera-switch')).toBeNull();
    expect(screen.getByText('C A P T U R E')).toBeTruthy();
  });

  it('draws no border without document', () => {
    render(<CameraPanel onpicture={jest.fn()} />);
    expect(screen.queryByTestId('camera-document-border')).toBeNull();
  });
});

describe('CameraPanel permission', () => {
  it('asks once by itself and shows the preview when granted', async () => {
    cameraDouble.setPermission({ granted: false, canAskAgain: true, status: 'undetermined' });
    render(<CameraPanel onpicture={jest.fn()} />);

    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    expect(cameraDouble.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('says so when refused, and Cancel closes the panel', async () => {
    cameraDouble.setPermission({ granted: false, canAskAgain: true, status: 'undetermined' });
    cameraDouble.answerWith({ granted: false, canAskAgain: true, status: 'denied' });
    const onClose = jest.fn();
    render(<CameraPanel onpicture={jest.fn()} onClose={onClose} />);

    expect(await screen.findByText(PERMISSION_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-panel')).toBeNull();
  });

  it('lets the user ask again while the system allows it', async () => {
    cameraDouble.setPermission({ granted: false, canAskAgain: true, status: 'undetermined' });
    cameraDouble.answerWith({ granted: false, canAskAgain: true, status: 'denied' });
    render(<CameraPanel onpicture={jest.fn()} />);
    await screen.findByText(PERMISSION_MESSAGE);

    cameraDouble.answerWith({ granted: true, canAskAgain: true, status: 'granted' });
    fireEvent.press(screen.getByText('Ok'));

    expect(await screen.findByTestId('camera-view')).toBeTruthy();
  });

  it('offers only Cancel once the system no longer asks', () => {
    cameraDouble.setPermission({ granted: false, canAskAgain: false, status: 'denied' });
    render(<CameraPanel onpicture={jest.fn()} />);

    expect(screen.getByText(PERMISSION_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(cameraDouble.requestPermission).not.toHaveBeenCalled();
  });
});
