/*
 * Renders the kit's cells one at a time with chosen props and checks what a user would get from
 * them: the text drawn, the colour or font it has, what stays hidden, and which callback a press
 * reaches. Tables of cases pin the edge values, such as missing against empty labels, while single
 * tests cover modes and press sequences. Nothing carries over between tests, since each one
 * renders its own cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config';
import { Palette } from '@core/palette';
import { StatusPill } from '../../ratings/StatusPill';
import { ChatBubbleCell } from '../ChatBubbleCell';
import { DetailWorkplantCell } from '../DetailWorkplantCell';
import { COPYRIGHT_LINE, CopyrightCell, DiscussionCell, LogDashboardCell, VersiCell } from '../SmallCells';

/**
 * Flattening merges a nested style array into one object in which later entries win, so a test
 * sees the value that takes effect. getByText throws unless exactly one element matches.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('small cells', () => {
  // The match is exact and case-sensitive: "Clock In" alone turns the pill green, so "clock in"
  // and an empty value are red just as "Clock Out" is.
  test.each([
    ['Clock In', Palette.greenCheckin],
    ['Clock Out', Palette.redCheckout],
    ['clock in', Palette.redCheckout],
    ['', Palette.redCheckout],
  ])('LogDashboardCell value %p draws its pill on %s', (value, color) => {
    render(<LogDashboardCell label="07:00" value={value} />);
    // findByType throws unless it finds exactly one match, so a second View beside the pill's own
    // would break this lookup.
    const pill = screen.UNSAFE_getByType(StatusPill).findByType(View);
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(color);
  });

  it('CopyrightCell with white and mid draws the line in light01, italic', () => {
    render(<CopyrightCell white mid />);
    expect(style(COPYRIGHT_LINE)).toEqual(expect.objectContaining({ color: Palette.light01, fontStyle: 'italic' }));
  });

  it('VersiCell reads "Versi " and the version', () => {
    render(<VersiCell versi="0.2.30" />);
    expect(screen.getByText('Versi 0.2.30')).toBeTruthy();
  });

  // Children take the place of the input and the option together, even though value, placeholder
  // and optionText are all passed.
  it('DiscussionCell with children draws no input and ignores the option', () => {
    render(
      <DiscussionCell icon="ios-pin" value="typed" placeholder="Location" rightOption optionText="Send">
        <Text>picker</Text>
      </DiscussionCell>,
    );
    expect(screen.getByText('picker')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Location')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('DiscussionCell with textArea and rightOption has a four-line input and a pressable option', () => {
    const onPress = jest.fn();
    render(<DiscussionCell placeholder="Your Message..." textArea rightOption optionText="Send" onPress={onPress} />);
    const input = screen.getByPlaceholderText('Your Message...');
    expect(input.props).toEqual(expect.objectContaining({ multiline: true, numberOfLines: 4, autoCorrect: false }));
    // The press lands on the text and climbs to the nearest ancestor that handles it, so the
    // option's label need not carry the handler itself.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailWorkplantCell', () => {
  // The columns are the props, the lines that must show and the lines that must not. A missing
  // label reads as a dash, but an empty one removes its line. A string matches a whole text, so
  // "-" finds the description's dash and not "Start: -"; the pattern for "End:" rules out that
  // line whatever follows it.
  test.each([
    [{}, ['Start: -', 'End: -', '-'], []],
    [{ label2: '', desc: '' }, ['Start: -'], [/^End:/, '-']],
    [{ label1: 'a 08:00', label2: 'b 10:00', desc: 'Daily' }, ['Start: a 08:00', 'End: b 10:00', 'Daily'], ['-']],
  ])('agenda %j shows %j', (labels, shown, hidden) => {
    render(<DetailWorkplantCell agenda {...labels} />);
    shown.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    hidden.forEach((line) => expect(screen.queryByText(line)).toBeNull());
  });

  // A missing count reads like 0, and 1 takes the same plural word as the others.
  test.each([
    [0, '0 comments'],
    [1, '1 comments'],
    [undefined, '0 comments'],
  ])('comment count %p reads %p and the row calls onPress', (commentCount, text) => {
    const onPress = jest.fn();
    render(<DetailWorkplantCell comment commentCount={commentCount} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the schedule name alone without status, and with it in parentheses', () => {
    const { rerender } = render(<DetailWorkplantCell title="Mopping" />);
    // A pattern may match part of a text, so this rules out an opening parenthesis anywhere in the
    // row, including an empty pair.
    expect(screen.queryByText(/\(/)).toBeNull();
    rerender(<DetailWorkplantCell title="Mopping" status="ongoing" />);
    expect(screen.getByText(' (ongoing)')).toBeTruthy();
  });
});

describe('ChatBubbleCell', () => {
  // An item with only a photo name gets its address by joining the server setting, this folder and
  // the name, with no separator added after the setting.
  const photoUri = `${AppConfig.URL_IMAGE_SERVER}work_plan/comments/p1.jpg`;

  it('shows the pressed picture of mixed uri and photo items, a new one on each press', () => {
    render(
      <ChatBubbleCell
        name="ani"
        chat="done"
        listImage={[{ uri: 'https://x/a.jpg', photo: 'ignored.jpg' }, { photo: 'p1.jpg' }]}
      />,
    );
    // Thumbnails come in the order of listImage: index 0 has both uri and photo, where uri wins,
    // and index 1 has only photo.
    const thumbs = screen.getAllByTestId('chat-thumbnail');
    expect(screen.queryByTestId('chat-picture')).toBeNull();

    fireEvent.press(thumbs[1]);
    expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: photoUri });

    // The first picture is closed before the next press. The thumbnails found earlier are used
    // again, so they have to stay mounted while the picture opens and closes.
    fireEvent.press(screen.getByTestId('modal-global-close'));
    fireEvent.press(thumbs[0]);
    expect(screen.getByTestId('chat-picture').props.source).toEqual({ uri: 'https://x/a.jpg' });
  });

  // An avatar of "0" counts as no picture and draws the placeholder, while an undefined avatar
  // draws no placeholder either.
  test.each([
    ['0', 'avatar-placeholder'],
    [undefined, null],
  ])('avatar %p draws %p', (avatar, testID) => {
    render(<ChatBubbleCell avatar={avatar} listImage={[]} />);
    // Turns presence into the test ID or null, so one comparison serves both rows of the table.
    expect(screen.queryByTestId('avatar-placeholder') ? 'avatar-placeholder' : null).toBe(testID);
    expect(screen.queryAllByTestId('chat-thumbnail')).toHaveLength(0);
  });

  it('draws the active writer in green', () => {
    render(<ChatBubbleCell name="ani" active listImage={[]} />);
    expect(style('ani').color).toBe(Palette.greenCheckin);
  });
});
