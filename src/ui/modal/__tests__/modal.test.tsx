import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BarcodeScanner, READER_NOT_LOADED } from '../BarcodeScanner';
import { ModalGlobal } from '../ModalGlobal';
import { feedOpenScanner } from '../scanFeed';

jest.mock('@core/platform/camera');

const { cameraDouble } = jest.requireMock<typeof import('@core/platform/__mocks__/camera')>(
  '../../../core/platform/camera',
);

beforeEach(() => cameraDouble.reset());

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('modal-global-card').props.style);

describe('ModalGlobal', () => {
  test.each([
    { visibility: undefined, shown: true },
    { visibility: true, shown: true },
    { visibility: false, shown: false },
  ])('with visibility $visibility the window shows: $shown', ({ visibility, shown }) => {
    render(
      <ModalGlobal visibility={visibility}>
        <Text>inside</Text>
      </ModalGlobal>,
    );
    expect(screen.queryByText('inside') !== null).toBe(shown);
  });

  it('keeps the 300-wide card unless containerStyle sets a width; a plain style changes nothing', () => {
    const { rerender } = render(<ModalGlobal {...({ style: { width: 10 } } as object)} />);
    expect(cardStyle().width).toBe(300);

    rerender(<ModalGlobal containerStyle={{ width: '80%' }} />);
    expect(cardStyle().width).toBe('80%');
  });

  it('calls onClose from the close button and from the back button, and stays until the caller hides it', () => {
    const onClose = jest.fn();
    render(
      <ModalGlobal onClose={onClose}>
        <Text>inside</Text>
      </ModalGlobal>,
    );

    fireEvent.press(screen.getByTestId('modal-global-close'));
    fireEvent(screen.getByTestId('modal-global'), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[1]).toEqual([]);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('draws the close button after the content, so content in the corner lies under it', () => {
    render(
      <ModalGlobal>
        <Text testID="corner">corner</Text>
      </ModalGlobal>,
    );
    const card = screen.getByTestId('modal-global-card');
    const order = card.findAll((node) => ['corner', 'modal-global-close'].includes(node.props.testID), { deep: true });
    expect(order.map((node) => node.props.testID).at(-1)).toBe('modal-global-close');
  });
});

describe('BarcodeScanner', () => {
  const read = (data: string) => ({ type: 'qr', data, cornerPoints: [], bounds: { origin: { x: 0, y: 0 } } });

  it('reports each code once, unchanged, while it stays open', () => {
    const onScanned = jest.fn();
    render(<BarcodeScanner onScanned={onScanned} onClose={jest.fn()} />);
    const first = read('{"qsid":1,"qname":"Lobby","qid":"A"}');

    cameraDouble.scan(first);
    cameraDouble.scan(read(first.data));
    cameraDouble.scan(read('not json at all'));

    expect(onScanned.mock.calls).toEqual([[first], [read('not json at all')]]);
    expect(onScanned.mock.calls[0][0]).toBe(first);
  });

  it('scans QR codes with the back camera and closes from "Close"', () => {
    const onClose = jest.fn();
    render(<BarcodeScanner onScanned={jest.fn()} onClose={onClose} />);

    expect(cameraDouble.props()).toEqual(
      expect.objectContaining({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } }),
    );
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('still offers "Close" when camera access is refused', () => {
    cameraDouble.setPermission({ granted: false, canAskAgain: false, status: 'denied' });
    const onClose = jest.fn();
    render(<BarcodeScanner onScanned={jest.fn()} onClose={onClose} />);

    expect(screen.getByTestId('camera-permission-refused')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('takes a fed code like a camera read, in the scanner in front, without a camera too', () => {
    cameraDouble.setPermission({ granted: false, canAskAgain: false, status: 'denied' });
    expect(feedOpenScanner('{"f":"B1"}')).toBe(false);
    const behind = jest.fn();
    const front = jest.fn();
    render(<BarcodeScanner onScanned={behind} />);
    const { unmount } = render(<BarcodeScanner onScanned={front} />);

    expect(feedOpenScanner('{"f":"B1"}')).toBe(true);
    expect(feedOpenScanner('{"f":"B1"}')).toBe(true);
    unmount();
    feedOpenScanner('{"c":"2"}');

    expect(front.mock.calls).toEqual([[{ type: 'qr', data: '{"f":"B1"}' }]]);
    expect(behind.mock.calls).toEqual([[{ type: 'qr', data: '{"c":"2"}' }]]);
  });

  it('says so when its code reader cannot be loaded, and still closes', async () => {
    cameraDouble.prepareCodeReader.mockRejectedValueOnce(new Error('blocked'));
    const onClose = jest.fn();
    render(<BarcodeScanner onScanned={jest.fn()} onClose={onClose} />);
    await act(async () => undefined);

    expect(screen.getByText(READER_NOT_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalled();
  });
});
