import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@state/testing/store';
import { BlankWidget, Row, SectionHeader, TimeAgoLine, TimelineRow } from '..';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('a left row starts at the left edge even when its style centres', () => {
  render(
    <Row left style={{ justifyContent: 'center' }}>
      <Text>child</Text>
    </Row>,
  );
  expect(screen.getByText('child').parent?.parent).toHaveStyle({ justifyContent: 'flex-start' });
});

describe('SectionHeader', () => {
  test('link and right icon both call onPressRight', () => {
    const onPressRight = jest.fn();
    render(<SectionHeader text="Team" right="See All (4)" iconRight="ellipsis-vertical-outline" onPressRight={onPressRight} />);
    fireEvent.press(screen.getByText('See All (4)'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPressRight).toHaveBeenCalledTimes(2);
  });

  test('without a title it still draws link, description and children', () => {
    render(
      <SectionHeader right="Change" desc="Pick a site">
        <Text>body</Text>
      </SectionHeader>,
    );
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByText('Pick a site')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('TimelineRow', () => {
  test.each([
    [{ left: '08:00' }, '08:00 '],
    [{ left: '08:00', right: 'Order sent' }, '08:00 - Order sent'],
  ])('%p reads %p', (props, text) => {
    render(<TimelineRow {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('noDot leaves the dot out', () => {
    const { rerender } = render(<TimelineRow left="1." />);
    expect(screen.getByTestId('timeline-dot')).toBeTruthy();
    rerender(<TimelineRow left="1." noDot />);
    expect(screen.queryByTestId('timeline-dot')).toBeNull();
  });
});

test.each([
  [{ textBold: 'Andi', textLight: 'commented' }, 'Andi commented'],
  [{ textBold: 'Andi', textLight: 'commented', time: '5 minutes' }, 'Andi commented - 5 minutes ago'],
])('TimeAgoLine %p reads %p', (props, text) => {
  render(<TimeAgoLine {...props} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('BlankWidget draws nothing for a customer or anyone else', () => {
  const { store } = makeTestStore([], { auth: { is_customer: true } });
  render(
    <Provider store={store}>
      <BlankWidget style={{ height: 40 }} />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});
