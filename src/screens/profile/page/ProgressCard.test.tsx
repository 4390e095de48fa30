/*
 * Renders the progress card for users at different levels and checks the progress text and the
 * "Next Level" marker.
 */
import { render, screen } from '@testing-library/react-native';

import type { User } from '../../../api/user';
import { ProgressCard } from './ProgressCard';

describe('the progress card', () => {
  // Progress counts from the level already reached: with the 'promising' award, 13 contributions
  // read as 3 out of 10.
  test.each<[string, Omit<User, 'uid'>, string | null, boolean]>([
    ['a new user', { contributionsAgg: 3 }, '3 out of 5 bites completed', true],
    [
      'on the way',
      { awards: ['promising'], contributionsAgg: 13 },
      '3 out of 10 bites completed',
      true,
    ],
    ['at the top, past every level', { awards: ['legend'], contributionsAgg: 874 }, null, false],
  ])('%s', async (_name, user, text, hasNext) => {
    await render(<ProgressCard user={{ uid: 'me', ...user }} onPress={jest.fn()} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/bites completed/)).toBeNull();
    // Demands exactly one marker, or none at the top level.
    expect(screen.queryAllByText('Next Level')).toHaveLength(hasNext ? 1 : 0);
  });
});
