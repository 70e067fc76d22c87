/*
 * Runs one case where a day is chosen and one where the picker is dismissed, checking what
 * onChange received and that the picker is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDateField } from '../BirthDateField';

/**
 * queryByTestId gives null for a missing picker instead of throwing, so its absence can be
 * asserted.
 */
const picker = () => screen.queryByTestId('date-time-picker');
const chosen = new Date(2001, 1, 3);

describe('birth date field', () => {
  test.each([
    ['a chosen day is handed on', () => fireEvent(picker()!, 'onChange', { nativeEvent: { timestamp: chosen.getTime() } }), [[chosen]]],
    ['a dismissal hands nothing on', () => fireEvent(picker()!, 'onPickerDismiss'), []],
  ])('%s, and the picker closes either way', (_case, answer, handed) => {
    const onChange = jest.fn();
    render(<BirthDateField label="Birth Date" value={new Date(1990, 4, 1)} onChange={onChange} />);
    expect(picker()).toBeNull();
    // Date months count from 0, so month 4 reads as May.
    fireEvent.press(screen.getByText('1 May 1990'));
    answer();
    expect(onChange.mock.calls).toEqual(handed);
    expect(picker()).toBeNull();
  });
});
