/*
 * Checks the progress pill, the pill list and the gauge by rendering them directly, without a
 * store or API. Bars are judged by their flattened style and the gauge by the SVG circles it
 * draws. Several tests rerender the same tree to go from the loading state to a drawn one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { Palette } from '@core/palette';
import { ProgressGauge, ProgressPill, ProgressPillList } from '..';

/**
 * The bar's style is an array of parts, so it is flattened before a single property can be read.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('progress-pill-bar').props.style);

describe('progress pill', () => {
  test.each([
    // below 30 the bar only fits its text
    [29, undefined],
    [30, '30%'],
    [100, '100%'],
    ['55', '55%'],
    [undefined, undefined],
  ])('width_value %p gives a bar width of %p', (value, width) => {
    render(<ProgressPill item={{ text: '3/10', width_value: value }} />);
    // An undefined width means that no width was set and the bar sizes to its content.
    expect(barStyle().width).toBe(width);
    expect(screen.getByText('3/10')).toBeTruthy();
  });

  test('loading draws a spinner and no bar; a missing text draws an empty bar', () => {
    const { rerender } = render(<ProgressPill item={{ text: 'x', width_value: 50 }} isLoading />);
    expect(screen.getByTestId('progress-pill-loading')).toBeTruthy();
    expect(screen.queryByTestId('progress-pill')).toBeNull();
    // Leaving out isLoading returns it to its default of false, so the bar appears, this time
    // without a text.
    rerender(<ProgressPill item={{ width_value: 50 }} />);
    expect(within(screen.getByTestId('progress-pill-bar')).queryByText(/./)).toBeNull();
  });
});

describe('progress pill list', () => {
  // The numeric text '100' must count as complete just like the number, and 99 marks the last
  // value before the change.
  test('colours each bar by completion: orange below 100, dark blue from 100', () => {
    render(
      <ProgressPillList
        items={[
          { text: 'a', width_value: 99 },
          { text: 'b', width_value: 100 },
          { text: 'c', width_value: '100' },
        ]}
      />,
    );
    const colours = screen.getAllByTestId('progress-pill-bar').map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
    expect(colours).toEqual([Palette.orangeNew, Palette.darkBlue, Palette.darkBlue]);
  });

  test('loading draws one spinner whatever the items; no items draw nothing', () => {
    const { rerender } = render(<ProgressPillList items={[{ width_value: 1 }, { width_value: 2 }]} isLoading />);
    // Two items but one spinner: the list shows its own and draws no pills, so their spinners do
    // not appear.
    expect(screen.getAllByTestId('progress-list-loading')).toHaveLength(1);
    expect(screen.queryByTestId('progress-pill')).toBeNull();
    rerender(<ProgressPillList items={[]} />);
    expect(screen.queryByTestId('progress-pill')).toBeNull();
  });
});

describe('progress gauge', () => {
  test('draws its texts and a fill in its tint; empty texts leave the ring alone', () => {
    const { rerender } = render(<ProgressGauge fill={40} top_text="40%" bottom_text="Periodic" tintColor={Palette.purple} />);
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Periodic')).toBeTruthy();
    // Render order matters here: the grey track comes first so that the tinted fill is painted
    // over it.
    expect(screen.UNSAFE_getAllByType(Circle).map((arc) => arc.props.stroke)).toEqual([Palette.grey, Palette.purple]);
    rerender(<ProgressGauge fill={0} top_text="" bottom_text="" />);
    expect(screen.getByTestId('progress-gauge')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    // With a fill of 0 the second circle is left out, so the track is the one that remains.
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
    rerender(<ProgressGauge fill={10} isLoading />);
    expect(screen.getByTestId('progress-gauge-loading')).toBeTruthy();
  });
});
