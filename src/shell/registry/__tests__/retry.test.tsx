/*
 * Follows one screen through a failed fetch and a retry. The mocked loader rejects while
 * mockReachable is false, the boundary shows its failure title, and pressing the button after the
 * flag flips must call the loader again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { expectConsole } from '@core/testing/console';

import { ScreenBoundary, SCREEN_FAILED_TITLE } from '../../navigation/ScreenBoundary';

jest.mock('@core/platform/push');

let mockReachable = false;
/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. The flag is
 * read at call time, so flipping it affects the next fetch.
 */
const mockLoad = jest.fn(async () => {
  if (!mockReachable) throw new Error('chunk could not be fetched');
  return function Dashboard() {
    return <Text>Dashboard drawn</Text>;
  };
});
jest.mock('../built/home', () => ({ screens: { Dashboard: () => mockLoad() } }));

test('a screen whose code could not be fetched is fetched again by "Try again"', async () => {
  // React reports the error the boundary caught.
  expectConsole('error', 'chunk could not be fetched');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mock above
  const { ScreenRegistry } = require('..') as typeof import('..');
  const Screen = ScreenRegistry.Dashboard.getComponent() as ComponentType<object>;
  render(
    <ScreenBoundary navigation={{ canGoBack: () => false, goBack: jest.fn() }} params={undefined}>
      <Screen />
    </ScreenBoundary>,
  );
  // Waits for the failure to show before the flag flips, so the first fetch is certain to have
  // failed.
  expect(await screen.findByText(SCREEN_FAILED_TITLE)).toBeTruthy();

  mockReachable = true;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Dashboard drawn')).toBeTruthy();
  // One rejected call and one that succeeded: the failure was not kept as the answer.
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
