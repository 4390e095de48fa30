/*
 * Runs one scenario over four views that load a list: the server fails first, then recovers with
 * an empty list. Each view must show its failure text while the server is down, and its empty text
 * only after a retry has succeeded. The table gives the path to mock, the view to draw and the two
 * texts that must not be confused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { FAVORITES_NOT_LOADED, LISTS_NOT_LOADED } from './EmptyState';
import { FavoritesListScreen } from './favorites/FavoritesListScreen';
import { FavoritesScreen } from './favorites/FavoritesScreen';
import { AddToListSheet } from './social/AddToListSheet';
import { LIKES_NOT_LOADED, LikesSheet } from './social/LikesSheet';

// The screens are drawn without a navigator, so the hooks that need one are replaced and the rest
// of the library stays real. The listName given by useRoute has to match the "/favorites/Dinner"
// path of the table.
jest.mock('@react-navigation/native', () => {
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
    useRoute: () => ({ name: 'Favorites', params: { listName: 'Dinner' } }),
    useIsFocused: () => true,
    // Acts as if the screen were focused from the start: the effect runs after mounting, and again
    // when its callback changes.
    useFocusEffect: (effect: () => void) => mockUseEffect(effect, [effect]),
  };
});
jest.mock('../../platform/auth', () => ({
  auth: { getCurrentUser: () => ({ uid: 'me', isAnonymous: false }) },
}));

setupMswServer();

// Each list of the Bite's pages and sheets: what it asks, the failure it names, its empty state.
test.each<[string, string, () => ReactElement, string, string]>([
  [
    'the likes sheet',
    '/product/bite1/likes',
    () => <LikesSheet product={{ uid: 'bite1' }} onClose={jest.fn()} />,
    LIKES_NOT_LOADED,
    'No Likes yet',
  ],
  [
    'the save-to-list sheet',
    '/favorites',
    () => <AddToListSheet onClose={jest.fn()} addToFavorites={jest.fn(async () => true)} />,
    LISTS_NOT_LOADED,
    'No lists yet',
  ],
  [
    'the lists screen',
    '/favorites',
    () => <FavoritesListScreen />,
    LISTS_NOT_LOADED,
    'No Lists Created Yet',
  ],
  [
    "a list's items",
    '/favorites/Dinner',
    () => <FavoritesScreen />,
    FAVORITES_NOT_LOADED,
    'No favorites saved',
  ],
])(
  '%s says its list failed, not that it is empty, and asks again',
  async (_view, path, view, failed, empty) => {
    // Read at each request, so flipping it changes the next answer without installing another
    // handler.
    let down = true;
    // Counts automatic retries too, which is why the end of the test compares with an earlier
    // count and not with a fixed number.
    let asked = 0;
    server.use(
      mock.get(api(path), () => {
        asked += 1;
        return down
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ data: [] });
      }),
    );
    // A wrapper made for each case keeps the cases apart, which matters because two views ask the
    // same "/favorites" path.
    const { Wrapper } = makeQueryWrapper();
    await render(view(), { wrapper: Wrapper });
    // The lists' own single retry comes first.
    expect(await screen.findByText(failed, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    const before = asked;
    down = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(empty, {}, { timeout: 5000 })).toBeTruthy();
    // Proves that the button sent a new request and did not merely swap the text.
    expect(asked).toBeGreaterThan(before);
    expect(screen.queryByText(failed)).toBeNull();
  },
);
