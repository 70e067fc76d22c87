/*
 * Checks the chips by joining the rendered words into one string, so that content and order are
 * compared together. Both tests start from the closed state and open the column by pressing the
 * toggle's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WorkplanFilters } from '..';

// Icons draw as glyph texts; only the chips' words count.
const chipTexts = () =>
  screen
    .getAllByText(/\w/)
    .map((node) => node.props.children)
    .join('|');

describe('work-plan filter chips', () => {
  test('starts with the toggle alone, then shows the set fields in order, Reset and Hide', () => {
    const reset = jest.fn();
    // `job_name` is empty and `status` undefined, so neither may appear among the chips.
    render(
      <WorkplanFilters
        filters={{ month: '05', year: '2024', period: 'weekly', job_name: '', location: 'Lobby', status: undefined }}
        resetFilters={reset}
      />,
    );
    expect(chipTexts()).toBe('Show Filters');
    fireEvent.press(screen.getByText('Show Filters'));
    // A label is a text of its own ending in a space, hence "Frequency: |weekly"; month and year
    // have no label.
    expect(chipTexts()).toBe('05|2024|Frequency: |weekly|Location: |Lobby|Reset|Hide Filters');
    fireEvent.press(screen.getByText('Reset'));
    expect(reset).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Hide Filters'));
    expect(chipTexts()).toBe('Show Filters');
  });

  test('with no field set an open strip holds Reset and the toggle only', () => {
    render(<WorkplanFilters filters={{}} />);
    fireEvent.press(screen.getByText('Show Filters'));
    expect(chipTexts()).toBe('Reset|Hide Filters');
  });
});
