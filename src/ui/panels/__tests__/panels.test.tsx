/*
 * Pins how the panels turn their props into texts, colours and buttons, mainly through tables of
 * edge values such as 0, an empty text, null and differently cased statuses. Each case renders one
 * panel and reads the result by text, label or test id. Colours are compared with `Palette`
 * entries, so changing a shade there does not break a case, while picking another entry does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import { EmptyPanel } from '../EmptyPanel';
import { MessagePanel } from '../MessagePanel';
import { RelieverPanel } from '../RelieverPanel';
import { ReportPanel } from '../ReportPanel';
import { SelectedJobPanel } from '../SelectedJobPanel';

/**
 * Flattens the style array so that the background passed in as `color` can be read; it throws
 * unless exactly one pill is on screen.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('panel-pill').props.style).backgroundColor;

describe('EmptyPanel', () => {
  // An absent message and a null one are separate rows because only the absent one takes the
  // default.
  test.each([
    [{}, 'Data not found'],
    [{ message: 'No data to show' }, 'No data to show'],
    [{ message: '' }, null],
    [{ message: null }, null],
  ])('%j shows %p', (props, text) => {
    render(<EmptyPanel {...props} withImage />);
    expect(screen.getByTestId('empty-panel-picture')).toBeTruthy();
    // With the picture always on, a single child means the message element is not there at all,
    // rather than present and empty.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('empty-panel').children).toHaveLength(1);
  });
});

describe('SelectedJobPanel', () => {
  // "Approved" with a capital is here to hold the colour lookup to exact lower-case words.
  test.each([
    ['pending', Palette.pending],
    ['approved', Palette.approve],
    ['Approved', Palette.redCheckout],
    ['rejected', Palette.redCheckout],
  ])('status %p draws its pill on %s', (status, color) => {
    render(<SelectedJobPanel label1="Date" label2="Total hour" status={status} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(pill()).toBe(color);
  });

  // `label3` is an empty text while `label4` is set, which shows that each optional column is
  // decided by itself.
  it('leaves out empty third and fourth columns and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<SelectedJobPanel label1="a" label2="b" label3="" label4="d" disabled onPress={onPress} />);
    expect(screen.getByText('d')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
    // The press starts at the text and looks upward for a handler, so it reaches the row's
    // pressable, where `disabled` stops it.
    fireEvent.press(screen.getByText('a'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RelieverPanel', () => {
  // The capital matters the other way round here than in `SelectedJobPanel`: "Approved" is the
  // word that gets the approve colour.
  test.each([
    ['Approved', 'Approved', Palette.approve],
    ['approved', 'Rejected', Palette.redCheckout],
    [undefined, 'Rejected', Palette.redCheckout],
  ])('job with status %p reads %p', (status, text, color) => {
    render(<RelieverPanel job status={status} lokasi="Tower A" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(pill()).toBe(color);
  });

  // The falsy statuses count as unanswered; 1 and "approved" both count as an answer, whatever
  // they say.
  test.each([
    [0, true],
    ['', true],
    [undefined, true],
    ['approved', false],
    [1, false],
  ])('schedule with status %p shows the buttons: %p', (status, shown) => {
    const onReject = jest.fn();
    const onApprove = jest.fn();
    render(<RelieverPanel schedule status={status} name="ani" onReject={onReject} onApprove={onApprove} />);
    expect(screen.queryByText('Reject') !== null).toBe(shown);
    // With the buttons gone there is nothing to press, so the remaining steps apply to the
    // unanswered rows only.
    if (!shown) return;
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByText('Approve'));
    // One call each proves that the two buttons are not wired to the same callback.
    expect([onReject.mock.calls.length, onApprove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('MessagePanel and ReportPanel', () => {
  // An undefined `read` falls back to 1, so it must look the same as a row already read, with no
  // background of its own.
  test.each([
    [undefined, undefined],
    [1, undefined],
    [0, Palette.lightGrey],
    [false, Palette.lightGrey],
  ])('message with read %p has background %p', (read, background) => {
    render(<MessagePanel desc="hello" read={read} />);
    expect(StyleSheet.flatten(screen.getByTestId('message-panel').props.style).backgroundColor).toBe(background);
  });

  it('draws the desc as the bold first line without a title, and offers send when asked', () => {
    const sendMessage = jest.fn();
    render(<MessagePanel desc="hello" date="today" sendMessage={sendMessage} />);
    // The bold weight tells this first line from the plain style `desc` has under a title.
    expect(StyleSheet.flatten(screen.getByText('hello').props.style).fontWeight).toBe('bold');
    fireEvent.press(screen.getByLabelText('Send message'));
    expect(sendMessage).toHaveBeenCalledTimes(1);
  });

  // The number 1 and the text "1" must give the same mark.
  test.each([
    [1, Palette.skyBluew],
    ['1', Palette.skyBluew],
    [0, Palette.redCheckout],
  ])('report with value %p marks on %s', (value, color) => {
    render(<ReportPanel value={value} date="d" text="t" remarks="" photos={[{ url: 'u1' }, { url: 'u2' }]} />);
    // The mark has no test id, so it is reached from the heading line: up two levels, then the
    // first child. An extra wrapper around the line, or another element before the mark, would
    // make this pick the wrong node.
    const mark = screen.getByText('d - t').parent!.parent!.children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(mark.props.style as { backgroundColor?: string }).backgroundColor).toBe(color);
    expect(screen.queryByText(/Remarks/)).toBeNull();
    expect(screen.getAllByTestId('report-photo')).toHaveLength(2);
  });
});
