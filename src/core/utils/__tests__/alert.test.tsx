/*
 * Checks the app's dialogs on both platforms. The phone tests replace `Alert.alert` with a spy and
 * look at the arguments it gets. The browser tests render `AlertHost`, open dialogs through
 * `showDialog` from outside the React tree, and press what is drawn. The last test also turns on
 * the settle time of the press guard, which is shared module state, and so has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { heldControls } from '../../testing/reach';
import { AlertMessage, AlertTrueOrFalse } from '..';
import { AlertHost, showDialog } from '../alert.web';
import { PRESS_SETTLE_MS, pressAllowed, setPressSettle } from '../pressGuard';

describe('on the phone', () => {
  test.each([
    ['AlertMessage', () => AlertMessage('Saved?'), 'Saved?', ['Cancel', 'Ok']],
    ['AlertTrueOrFalse', () => AlertTrueOrFalse('Done'), 'Done', ['OK']],
  ])('%s opens the platform dialog titled Attention', (_name, open, message, buttons) => {
    // The spy keeps the platform dialog from opening; each test restores it itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    // The arguments come in the order title, message, buttons, options. Only the texts of the
    // buttons are compared, as their handlers are tried in the next test.
    const [title, text, given, options] = alert.mock.calls[0];
    expect([title, text, given?.map((b) => b.text), options]).toEqual([
      'Attention',
      message,
      buttons,
      { cancelable: true },
    ]);
    alert.mockRestore();
  });

  test('only Ok runs the action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const action = jest.fn();
    AlertMessage('Delete?', action);
    // The buttons are taken by position, Cancel first and Ok second, as the table above fixes
    // their order.
    const [cancel, ok] = alert.mock.calls[0][2] ?? [];
    // A button may come without a handler, hence the optional call; pressing Cancel must leave the
    // action alone either way.
    cancel.onPress?.();
    expect(action).not.toHaveBeenCalled();
    ok.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

describe('in the browser', () => {
  // Opens the two-button dialog and returns the mock behind Ok. The call changes state from
  // outside a component, so `act` is needed for the host to draw it before the test goes on.
  const open = (onOk = jest.fn()) => {
    act(() =>
      showDialog('Attention', 'Please try again later', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: onOk },
      ]),
    );
    return onOk;
  };

  // The last column is how often the Ok action must have run: once for Ok, and not at all for the
  // two other ways to close.
  test.each([
    ['Ok closes and runs the action', 'Ok', 1],
    ['Cancel closes only', 'Cancel', 0],
    ['the backdrop closes only', 'Close dialog', 0],
  ])('%s', async (_label, target, runs) => {
    render(<AlertHost />);
    const onOk = open();
    expect(await screen.findByText('Attention')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // The backdrop shows no text and is found by its accessibility label, while the buttons are
    // found by what they show.
    fireEvent.press(target === 'Close dialog' ? screen.getByLabelText(target) : screen.getByText(target));
    expect(onOk).toHaveBeenCalledTimes(runs);
    expect(screen.queryByText('Attention')).toBeNull();
  });

  test('a press on the card keeps the dialog, and its buttons are reachable apart from the backdrop', async () => {
    render(<AlertHost />);
    const onOk = open();
    // The press climbs from the text to the nearest ancestor with a press handler, so the dialog
    // would close here if that were the backdrop.
    fireEvent.press(await screen.findByText('Please try again later'));
    expect(screen.getByText('Attention')).toBeTruthy();
    // Nothing around a button is an element a phone's screen reader takes whole.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // An empty list means that no control on the screen sits inside an element marked
    // `accessible`, which would hide it from a screen reader as a separate stop.
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onOk).not.toHaveBeenCalled();
  });

  test('dialogs opened together show one after another', async () => {
    render(<AlertHost />);
    // Both calls fall into one `act`, so the second dialog is asked for before the first has been
    // drawn. It must wait its turn and not replace the first.
    act(() => {
      showDialog('Attention', 'first', [{ text: 'OK' }]);
      showDialog('Attention', 'second', [{ text: 'OK' }]);
    });
    expect(await screen.findByText('first')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Attention')).toBeNull();
  });

  test('each dialog of the queue, and the screen after the last, takes no press for a moment', () => {
    jest.useFakeTimers();
    // The settle time is switched on for this test alone; the `finally` block sets it to 0 again
    // even when an expectation fails.
    setPressSettle(PRESS_SETTLE_MS);
    try {
      render(<AlertHost />);
      act(() => {
        showDialog('Attention', 'first', [{ text: 'OK' }]);
        showDialog('Attention', 'second', [{ text: 'OK' }]);
      });
      // Waits out the settle time of the surface now shown, checks that presses are allowed again,
      // then runs the step and tells whether a press is allowed right after it. Without the wait,
      // a false could still come from the earlier surface.
      const freshAfter = (step: () => void) => {
        act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
        expect(pressAllowed()).toBe(true);
        act(step);
        return pressAllowed();
      };
      // The first OK brings up the second dialog and the second OK uncovers the screen. Both count
      // as new surfaces, so both answers are false.
      expect([
        freshAfter(() => fireEvent.press(screen.getByText('OK'))),
        freshAfter(() => fireEvent.press(screen.getByText('OK'))),
      ]).toEqual([false, false]);
      expect(screen.queryByText('Attention')).toBeNull();
    } finally {
      // Timers still pending must run while the fake clock is in place, and inside `act` because
      // they may update the host.
      act(() => jest.runOnlyPendingTimers());
      setPressSettle(0);
      jest.useRealTimers();
    }
  });
});
