/*
 * Renders the notifications sheet against a mocked endpoint and checks its order of closing and
 * navigating, and its single reset of the unread count. The navigation and close mocks write into
 * one shared `order` array, which is how their sequence can be compared. Each test calls open(),
 * which serves one follower notification and mounts the sheet inside the providers it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { NotificationsContext } from '../../context/NotificationsContext';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { NotificationsModal } from './NotificationsModal';

const order: string[] = [];
/**
 * Both ways of navigating log the same word, so the order check holds whichever one the redirect
 * uses.
 */
const mockNavigation = {
  navigate: jest.fn(() => order.push('navigate')),
  dispatch: jest.fn(() => order.push('navigate')),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the constants. The `mock` prefix lets the factory name the object,
  // and reading it inside the function delays that until a render.
  useNavigation: () => mockNavigation,
}));
// Draws the children directly while visible, so no animation stands between a press and its
// result.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) =>
    isVisible ? children : null,
}));

setupMswServer();

const onClose = jest.fn(() => order.push('close'));
const resetUnread = jest.fn();

async function open() {
  server.use(
    mock.get(api('/notifications'), () =>
      HttpResponse.json({
        data: [
          {
            template: 'template_3',
            title: 'New Follower',
            body: [{ name: 'Bo' }, 'started following you'],
            redirectUrl: '/user/u5',
            delivered: false,
            createdAt: new Date().toISOString(),
          },
        ],
      }),
    ),
  );
  return render(<Counted />);
}

/** Each new count comes with a new reset step, as the provider makes one per answer. */
function Counted() {
  const [unread, setUnread] = useState(1);
  // The wrapper is made once and kept. A new component type per render would remount the sheet and
  // run its reset step again.
  const [{ Wrapper }] = useState(makeQueryWrapper);
  return (
    <Wrapper>
      <NotificationsContext.Provider
        value={{ unread, refetch: async () => undefined, resetUnread: () => resetUnread() }}
      >
        <Pressable accessibilityRole="button" onPress={() => setUnread((n) => n + 1)}>
          <Text>recount</Text>
        </Pressable>
        <NotificationsModal visible onClose={onClose} />
      </NotificationsContext.Provider>
    </Wrapper>
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocks still write to `order`.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this same array.
  order.length = 0;
});

describe('the notifications sheet', () => {
  test('closes itself before a row navigates', async () => {
    await open();
    await fireEvent.press(await screen.findByText('Bo started following you'));
    expect(order).toEqual(['close', 'navigate']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'VisitProfile',
      params: { profileId: 'u5' },
    });
  });

  test('resets the unread count once, and the close button closes it', async () => {
    await open();
    await screen.findByText('Bo started following you');
    await fireEvent.press(screen.getByRole('button', { name: 'recount' }));
    await fireEvent.press(screen.getByRole('button', { name: 'recount' }));
    // Each recount passes down a new resetUnread function, so an effect that depended on it would
    // have run three times.
    expect(resetUnread).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
