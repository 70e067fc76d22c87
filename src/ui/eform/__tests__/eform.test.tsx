import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AppConfig } from '@core/config';
import { heldControls } from '@core/testing/reach';
import { FormField } from '../../form';
import { DetailOperationCell } from '../DetailOperationCell';
import { EFormCell, eformLabel } from '../EFormCell';
import { useClockPicker } from '../forms/clock';
import { cameraImageOpt, generateRandomChar, imagePickerOpt, pictureData } from '../pictureOptions';

jest.mock('@core/platform/imagePicker');
// The phone picker is native; a plain view receives its props, so a dismissal can be reported.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const { imagePicker } = jest.requireMock<typeof import('@core/platform/__mocks__/imagePicker')>(
  '../../../core/platform/imagePicker',
);

const chars = (count: number) => 'abcdefghij'.repeat(4).slice(0, count);

describe('EFormCell', () => {
  test.each([
    ['of 35 characters', chars(35), chars(35)],
    ['of 36 characters', chars(36), `${chars(30)}...`],
    ['that is empty', '', 'Pending eAudit'],
    ['of one blank', ' ', ' '],
  ])('a label %s shows as %p', (_case, label, shown) => {
    expect(eformLabel(label)).toBe(shown);
  });

  it('a draft shows its picked cover and both buttons, each with its own callback', () => {
    const calls = { onPress: jest.fn(), onPressEdit: jest.fn(), onPressDelete: jest.fn() };
    render(<EFormCell label="Lobby" photo={{ uri: 'file:///cover.jpg' }} edit deleteAble {...calls} />);

    expect(screen.getByTestId('eform-cover').props.source).toEqual({ uri: 'file:///cover.jpg' });
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect([calls.onPress, calls.onPressEdit, calls.onPressDelete].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Lobby' }));
    fireEvent.press(screen.getByTestId('eform-cover'));
    expect(calls.onPress).toHaveBeenCalledTimes(2);
  });

  it('a sent row takes its cover from the media store and shows only the buttons asked for', () => {
    render(<EFormCell label="Lobby" photo="c1.jpg" deleteAble {...({ score: 90, mail: true } as object)} />);

    expect(screen.getByTestId('eform-cover').props.source).toEqual({
      uri: `${AppConfig.URL_IMAGE_SERVER}eforms/cover/c1.jpg`,
    });
    expect(screen.queryByLabelText('Edit')).toBeNull();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
  });

  it('starts with the label when there is no cover', () => {
    render(<EFormCell label="Lobby" desc="2021-03-07 08:00" />);
    expect(screen.queryByTestId('eform-cover')).toBeNull();
    expect(screen.getByText('2021-03-07 08:00')).toBeTruthy();
  });
});

describe('picture options', () => {
  it('limits pictures to 1000 by 1500 at quality 0.4 with Base64, and the camera record matches', () => {
    expect(imagePickerOpt).toEqual({ maxWidth: 1000, maxHeight: 1500, quality: 0.4, includeBase64: true, mediaType: 'photo' });
    expect(cameraImageOpt).toEqual(imagePickerOpt);
  });

  test.each([
    [{ uri: 'file:///a/b/IMG_1.jpg', fileName: 'own.jpg', mimeType: 'image/png', base64: 'QQ' }, 'own.jpg', 'data:image/png;base64,QQ'],
    [{ uri: 'file:///a/b/IMG_1.jpg', fileName: null, mimeType: null, base64: 'QQ' }, 'IMG_1.jpg', 'data:image/jpeg;base64,QQ'],
  ])('a picked picture %j keeps name %p and data %p', (picture, name, data) => {
    expect(pictureData(picture)).toEqual({ name, data });
  });

  it('hands back the file path when Base64 is not asked for', () => {
    const picture = { uri: 'file:///a/IMG_2.jpg', fileName: null, mimeType: null, base64: null };
    expect(pictureData(picture, { ...imagePickerOpt, includeBase64: false })).toEqual({ name: 'IMG_2.jpg', data: 'file:///a/IMG_2.jpg' });
  });

  it('generates random lower-case letters and digits', () => {
    const made = generateRandomChar();
    expect(made).toMatch(/^[a-z0-9]+$/);
    expect(made).not.toBe(generateRandomChar());
  });
});

describe('DetailOperationCell', () => {
  it('numbers its label and routes the three answer buttons', () => {
    const calls = { onCheck: jest.fn(), onClose: jest.fn(), onRemove: jest.fn() };
    render(<DetailOperationCell number={3} label="Floor is dry" {...calls} />);

    expect(screen.getByText('3. Floor is dry')).toBeTruthy();
    ['Check', 'Cross', 'Not applicable'].forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    Object.values(calls).forEach((fn) => expect(fn).toHaveBeenCalledTimes(1));
  });

  it('keeps a photo taken without cropping as a data URI and reports it', async () => {
    imagePicker.takePhoto.mockResolvedValueOnce({ uri: 'file:///x/p.jpg', fileName: null, mimeType: 'image/jpeg', base64: 'QUJD' });
    const onChangePhoto = jest.fn();
    render(<DetailOperationCell number={1} label="x" onChangePhoto={onChangePhoto} />);

    fireEvent.press(screen.getByLabelText('Photo'));

    await waitFor(() => expect(onChangePhoto).toHaveBeenCalledWith({ name: 'p.jpg', data: 'data:image/jpeg;base64,QUJD' }));
    expect(imagePicker.takePhoto).toHaveBeenCalledWith({ maxWidth: 1000, maxHeight: 1500, quality: 0.4, includeBase64: true, cropping: false });
    expect(screen.getByTestId('operation-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });

  it('keeps a saved remark, and a closed window keeps the previous one', () => {
    const onChangeRemark = jest.fn();
    render(<DetailOperationCell number={1} label="x" initialComment="old" onChangeRemark={onChangeRemark} />);

    fireEvent.press(screen.getByLabelText('Remark'));
    fireEvent.changeText(screen.getByTestId('remark-input'), 'thrown away');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('old')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remark'));
    fireEvent.changeText(screen.getByTestId('remark-input'), 'wet corner');
    fireEvent.press(screen.getByText('SAVE'));
    expect(screen.getByText('wet corner')).toBeTruthy();
    expect(onChangeRemark).toHaveBeenCalledWith('wet corner');
  });
});

describe('the clock picker of a form', () => {
  function DateAndTime() {
    const [date, setDate] = useState(new Date(2021, 2, 5));
    const [time, setTime] = useState(new Date(2021, 2, 5, 9, 5));
    const clockField = useClockPicker<'date' | 'time'>();
    return (
      <>
        <FormField label="Date" date {...clockField('date', date, setDate)} />
        <FormField label="Time" date dateTime {...clockField('time', time, setTime)} />
      </>
    );
  }
  const pickers = () => screen.queryAllByTestId('date-time-picker');
  const answer = (type: 'set' | 'dismissed', at: Date) =>
    type === 'set'
      ? fireEvent(pickers()[0], 'onValueChange', { nativeEvent: { timestamp: at.getTime() } }, at)
      : fireEvent(pickers()[0], 'onDismiss');

  it('opens one picker at a time; a pick replaces its value, a dismissal keeps it', () => {
    render(<DateAndTime />);
    fireEvent.press(screen.getByText('5 Mar 2021'));
    fireEvent.press(screen.getByText('9:05 am'));
    expect(pickers().map((picker) => picker.props.mode)).toEqual(['time']);

    answer('dismissed', new Date(2021, 2, 5, 14, 30));
    expect(pickers()).toHaveLength(0);
    expect(screen.getByText('9:05 am')).toBeTruthy();

    fireEvent.press(screen.getByText('5 Mar 2021'));
    answer('set', new Date(2021, 2, 3));
    expect(pickers()).toHaveLength(0);
    expect(screen.getByText('3 Mar 2021')).toBeTruthy();
  });
});
