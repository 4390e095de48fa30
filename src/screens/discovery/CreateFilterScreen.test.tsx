/*
 * Drives the screen that names a new user's first selection through its field and button. The
 * tests that press the button set the draft filters, type a name and let the screen post to a
 * mocked `/filter` route, which records the body and answers with a saved filter or a 500. What
 * the screen leaves behind is then read from the recorded bodies, the filter store, the
 * `onBoardingDone` flag, the toast and the dispatched action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { FilterStore } from '../../store/feedFilters';
import { api, server, setupMswServer } from '../../test/msw';
import { makeQueryWrapper } from '../../test/queryWrapper';
import { CreateFilterScreen, SAVE_FILTER_FAILED } from './CreateFilterScreen';

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
// The spread keeps the real `StackActions`, so the screen and `HOME` build their actions with the
// same code and can be compared by value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

setupMswServer();

const HOME = StackActions.popTo('HomeTab', { screen: 'HomeStack', params: { screen: 'Home' } });
/**
 * Shares no value with the mocked answer: `priceTag` is `premium` here and empty there, so kept
 * and replaced filters can be told apart.
 */
const OLD_FILTERS = { center: '1,2', radius: 1, priceTag: 'premium' };

describe('CreateFilterScreen', () => {
  let bodies: unknown[];
  let fail: boolean;
  beforeEach(async () => {
    bodies = [];
    fail = false;
    // The mock outlives a test; a dispatch left from an earlier one would end a `waitFor` too soon
    // and break the check that a failed save stays.
    mockNavigation.dispatch.mockReset();
    (Toast.show as jest.Mock).mockReset();
    await AsyncStorage.clear();
    FilterStore.setState({ filters: OLD_FILTERS, draftFilters: {} });
    server.use(
      mock.post(api('/filter'), async ({ request }) => {
        bodies.push(await request.json());
        if (fail) return HttpResponse.json({ message: 'down' }, { status: 500 });
        return HttpResponse.json(
          {
            data: {
              uid: 'f1',
              name: 'Mine',
              diet: ['vegan', 'gluten-free'],
              cuisine: [],
              priceTag: '',
              suitableFor: [],
            },
          },
          { status: 201 },
        );
      }),
    );
  });

  async function renderScreen() {
    const { Wrapper } = makeQueryWrapper();
    await render(<CreateFilterScreen />, { wrapper: Wrapper });
  }
  const button = () => screen.getByRole('button', { name: 'Start to Explore Bites' });
  const typeName = (name: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Name your selection'), name);

  test('one character leaves the button disabled; the field takes at most 16', async () => {
    await renderScreen();
    await typeName('a');
    expect(button()).toBeDisabled();
    expect(screen.getByPlaceholderText('Name your selection').props.maxLength).toBe(16);
    await typeName('ab');
    expect(button()).toBeEnabled();
  });

  test('without pending selections it sends nothing, keeps the filters and opens Home', async () => {
    await renderScreen();
    await typeName('Mine');
    await fireEvent.press(button());
    // The dispatch is the last step of a successful press, so once it is seen the store and the
    // flag have their final values.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME));
    expect(bodies).toEqual([]);
    expect(FilterStore.getState().filters).toEqual(OLD_FILTERS);
    expect(await AsyncStorage.getItem('onBoardingDone')).toBe('{"value":true}');
  });

  test('saves the pending diets and takes the saved filter as the feed filters', async () => {
    FilterStore.setState({ draftFilters: { diet: 'vegan,gluten-free' } });
    await renderScreen();
    await typeName('Mine');
    await fireEvent.press(button());
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME));
    // The draft string `vegan,gluten-free` is split into two entries, and the absent cuisine is
    // sent as an empty list.
    expect(bodies).toEqual([{ diet: ['vegan', 'gluten-free'], cuisine: [], name: 'Mine' }]);
    // The lists return as comma-joined text and the uid as `savedFilters`. The old `center` and
    // `radius` would fail this comparison, so the filters are replaced, not merged.
    expect(FilterStore.getState().filters).toEqual({
      cuisine: '',
      diet: 'vegan,gluten-free',
      priceTag: '',
      suitableFor: '',
      savedFilters: 'f1',
      customTopics: undefined,
    });
  });

  test('a failed save says so and stays, with the button enabled and nothing stored', async () => {
    fail = true;
    FilterStore.setState({ draftFilters: { cuisine: 'thai' } });
    await renderScreen();
    await typeName('Mine');
    await fireEvent.press(button());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: SAVE_FILTER_FAILED }),
      ),
    );
    // The toast comes just before the saving state is reset, so the button needs its own wait.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(FilterStore.getState().filters).toEqual(OLD_FILTERS);
    expect(await AsyncStorage.getItem('onBoardingDone')).toBeNull();
  });
});
