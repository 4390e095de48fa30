/*
 * Checks what the award pop-up shows before, after and without a reloaded user record. Session
 * plays the authorization context: it starts with one record and swaps in another 50 ms after the
 * pop-up asks for it. Fake timers let each test stop before the reload, after it, or after the
 * pop-up's own waiting limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { User } from '../../api/user';
import {
  AppAuthorizationContext,
  type AppAuthorizationValue,
} from '../../context/AppAuthorizationContext';
import { AwardPopup, RELOAD_WAIT_MS } from './AwardPopup';

/**
 * This count of 12 would read "2 of 10" and the reloaded 13 reads "3 of 10", so the text on screen
 * tells which record was measured.
 */
const before: User = { uid: 'me', contributionsAgg: 12, awards: ['promising'] } as User;

/** The session as the pop-up sees it: the record held, then whatever the reload brings. */
function Session({
  reloaded,
  loading = false,
  held = before,
}: {
  reloaded: User | null;
  loading?: boolean;
  held?: User | null;
}) {
  const [user, setUser] = useState<User | null | undefined>(held);
  const value: AppAuthorizationValue = {
    isLoading: false,
    user,
    loading,
    // The pop-up notices a reload by the user object changing identity, so null after a held
    // record counts as an answer too, and leads to the failure text.
    fetchUserInfos: () => setTimeout(() => setUser(reloaded), 50),
    setUser: () => undefined,
    logout: () => undefined,
  };
  return (
    <AppAuthorizationContext.Provider value={value}>
      <AwardPopup onClose={() => undefined} onPressAddAnotherReview={() => undefined} />
    </AppAuthorizationContext.Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must cover the 50 ms delay in fetchUserInfos.
 */
const reloadEnds = () => act(async () => jest.advanceTimersByTime(50));

// Columns: test name, record the reload brings, texts that must appear, texts that must not.
test.each<[string, User | null, string[], string[]]>([
  [
    'the next level, measured with the reloaded count',
    { uid: 'me', contributionsAgg: 13, awards: ['promising'] } as User,
    ['Nice Work!', '3 of 10', 'Next Level'],
    ['2 of 10', 'Congratulations!'],
  ],
  [
    'a level just reached',
    { uid: 'me', contributionsAgg: 20, awards: ['promising', 'experienced'] } as User,
    ['Congratulations!', 'Experienced'],
    ['Nice Work!'],
  ],
  [
    'a failed reload says so, never "0 of 5"',
    null,
    ['Your progress could not be loaded. Please try later.'],
    ['0 of 5', 'Nice Work!', 'Congratulations!'],
  ],
])('%s', async (_name, reloaded, shown, absent) => {
  await render(<Session reloaded={reloaded} />);
  // Until the reload answers, the record of before is not drawn.
  expect(screen.queryByText('2 of 10')).toBeNull();
  expect(screen.queryByText('Nice Work!')).toBeNull();
  await reloadEnds();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

test('while the session has never loaded a record, only the spinner shows', async () => {
  // The reload returns the very same object and `loading` stays true; either one keeps the spinner
  // until the waiting limit.
  await render(<Session reloaded={before} loading />);
  await reloadEnds();
  expect(screen.queryByText('Nice Work!')).toBeNull();
  // The button sits below the changing card, so finding it shows that the pop-up itself was drawn.
  expect(screen.getByText('Thanks!')).toBeTruthy();
});

test('a session without a record whose reload brings none says so in the end, not a spinner', async () => {
  await render(<Session held={null} reloaded={null} />);
  await reloadEnds();
  expect(screen.queryByText('Your progress could not be loaded. Please try later.')).toBeNull();
  // Going from null to null changes nothing the pop-up can see, so only its own timer, started on
  // mount, ends the wait.
  await act(async () => jest.advanceTimersByTime(RELOAD_WAIT_MS));
  expect(screen.getByText('Your progress could not be loaded. Please try later.')).toBeTruthy();
  expect(screen.queryByText('0 of 5')).toBeNull();
});
