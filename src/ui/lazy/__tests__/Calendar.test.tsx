/*
 * Draws the kit's calendar on a fixed month and checks its header through roles, names and states,
 * as a screen reader would meet it. Each test starts with drawMay, which renders, waits for the
 * header and hands back the mock that records month changes. The tests then press an arrow and
 * compare both the title and that mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Calendar } from '../Calendar';

// The calendar's chunk is read once before the tests, so that drawing waits on no module load.
beforeAll(() => import('../MonthCalendar'));

/**
 * The fixed date makes May 2024 the starting month whatever the clock says. Props are spread last,
 * so a test that passes its own onMonthChange would leave the returned mock uncalled.
 */
async function drawMay(props: Partial<Parameters<typeof Calendar>[0]> = {}) {
  const onMonthChange = jest.fn();
  render(<Calendar testID="calendar" current="2024-05-15" onMonthChange={onMonthChange} {...props} />);
  await screen.findByRole('header');
  return onMonthChange;
}

describe("the kit's calendar month header", () => {
  test('reads as the month title with two named arrows, not as one nameless adjustable control', async () => {
    await drawMay();
    expect(screen.getByRole('header').props.children).toBe('May 2024');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  // Months count from 1 here: one step on from May, 5, reports 6.
  test.each([
    ['Next month', 'June 2024', 6],
    ['Previous month', 'April 2024', 4],
  ])('%s turns the calendar to %s and tells the screen', async (arrow, title, month) => {
    const onMonthChange = await drawMay();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: arrow })));
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ year: 2024, month }));
  });

  test('a disabled arrow turns nothing and says it is disabled', async () => {
    const onMonthChange = await drawMay({ disableArrowRight: true });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(next.props.accessibilityState).toEqual({ disabled: true });
    await act(async () => fireEvent.press(next));
    expect(screen.getByRole('header').props.children).toBe('May 2024');
    expect(onMonthChange).not.toHaveBeenCalled();
  });
});
