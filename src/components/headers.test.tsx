/*
 * Renders the stack and search headers inside a stubbed navigation context and checks what is
 * shown and which callback a press reaches. The stub and its mocks are shared by both suites, so
 * their call records are wiped before each test while their default answers stay. Elements are
 * found by text, role, label or placeholder, and each render is awaited before the screen is
 * queried. The search suite has its own helper that fills in the header's props and hands them
 * back for checking.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, processColor } from 'react-native';

import { SearchHeader, type SearchHeaderProps } from './SearchHeader';
import { StackHeader, type StackHeaderProps } from './StackHeader';

/**
 * canGoBack answers true by default, so a back press leads to goBack unless a test overrides it.
 */
const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };

/**
 * The context value holds just the two methods above; `as never` gets this partial object past the
 * type check.
 */
const renderInStack = (element: ReactElement) =>
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );

/** The stroke colours drawn inside a control, as the platform colour numbers. */
const strokesUnder = (label: string) =>
  screen
    .getByLabelText(label)
    .queryAll((node) => node.props.stroke != null)
    .map((node) => node.props.stroke.payload);

// Clears recorded calls but keeps implementations, so canGoBack still answers true. Without it,
// toHaveBeenCalledTimes(1) would also count presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('StackHeader', () => {
  test('shows its title on one line in bold', async () => {
    await renderInStack(<StackHeader title="Badges" titleTxtStyles={{ color: 'red' }} />);
    const title = screen.getByText('Badges');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
      color: 'red',
    });
  });

  test.each<[string, StackHeaderProps, 'goBack' | 'onLeftPress']>([
    ['the chevron goes back', {}, 'goBack'],
    ['a left element still goes back', { left: <Text>Back</Text> }, 'goBack'],
    ['onLeftPress replaces going back', { onLeftPress: jest.fn() }, 'onLeftPress'],
    ['the gradient back button goes back too', { showGradient: true }, 'goBack'],
  ])('%s', async (_name, props, expected) => {
    await renderInStack(<StackHeader title="Points" {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    if (expected === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else {
      // Both halves matter: the handler runs once and the default navigation stays untouched.
      expect(props.onLeftPress).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  test('does not go back when there is nowhere to go', async () => {
    // Overrides the next canGoBack call alone; later calls answer true again.
    navigation.canGoBack.mockReturnValueOnce(false);
    await renderInStack(<StackHeader />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('hideLeft removes the back button and keeps the title', async () => {
    await renderInStack(<StackHeader title="Welcome" hideLeft />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  test.each<[string, StackHeaderProps, number]>([
    ['no left and no right: the title alone', { hideLeft: true }, 1],
    ['no right: the back button and the title', {}, 2],
    ['both sides', { right: <Text>Save</Text> }, 3],
  ])('a missing slot draws nothing: %s', async (_name, props, slots) => {
    await renderInStack(<StackHeader title="Welcome" {...props} />);
    // The count relies on the title being a direct child of the row: with `{}` the children are
    // the back button and the title, so 2, and a `right` element makes 3. An empty wrapper left
    // for a missing slot would raise the count.
    const row = screen.getByText('Welcome').parent;
    // The iOS status bar setting sits in the row too, and draws nothing.
    const drawn = (row?.children ?? []).filter(
      (child) => typeof child !== 'string' && child.type !== 'RCTStatusBar',
    );
    expect(drawn).toHaveLength(slots);
  });

  test('the right element runs onRightPress', async () => {
    const onRightPress = jest.fn();
    await renderInStack(
      <StackHeader title="Edit profile" right={<Text>Save</Text>} onRightPress={onRightPress} />,
    );
    await fireEvent.press(screen.getByText('Save'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, StackHeaderProps, string]>([
    ['the outline chevron by default', {}, '#4F6479'],
    ['a white chevron with backBtnColor "white"', { backBtnColor: 'white' }, '#FFFFFF'],
    [
      'a white chevron in gradient mode whatever backBtnColor says',
      { showGradient: true, backBtnColor: 'red' },
      '#FFFFFF',
    ],
  ])('%s', async (_name, props, stroke) => {
    await renderInStack(<StackHeader {...props} />);
    // A drawn stroke holds a number, so the hex string goes through processColor first. The
    // one-element array also requires exactly one stroked node in the button.
    expect(strokesUnder('Go back')).toEqual([processColor(stroke)]);
  });

  test('gradient mode shows no title and ignores left and hideLeft', async () => {
    await renderInStack(<StackHeader showGradient title="Hidden" hideLeft left={<Text>L</Text>} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});

describe('SearchHeader', () => {
  const renderSearch = (props: Partial<SearchHeaderProps> = {}) => {
    // Caller props are spread last and win over these defaults; the default mocks are new for each
    // call.
    const settings: SearchHeaderProps = {
      searchTxt: '',
      setSearchTxt: jest.fn(),
      location: { name: 'Austin' },
      setLocationModal: jest.fn(),
      ...props,
    };
    // Returns the settings with the render result so a test can inspect the very mocks the header
    // received.
    return renderInStack(<SearchHeader {...settings} />).then((result) => ({
      ...result,
      settings,
    }));
  };

  test('shows its texts and opens the location chooser from the place name', async () => {
    const { settings } = await renderSearch();
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search for a bite')).toBeOnTheScreen();
    expect(screen.getByText(/^near /)).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the element holding just the place
    // name.
    await fireEvent.press(screen.getByText('Austin'));
    expect(settings.setLocationModal).toHaveBeenCalledWith(true);
  });

  test('the back chevron goes back', async () => {
    await renderSearch();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('typing hands every change to setSearchTxt', async () => {
    const { settings } = await renderSearch();
    await fireEvent.changeText(screen.getByPlaceholderText('Search for a bite'), 'taco');
    expect(settings.setSearchTxt).toHaveBeenCalledWith('taco');
  });

  test.each([
    ['empty', '', false],
    ['not empty', 'taco', true],
  ])('the clear button with the search text %s', async (_name, searchTxt, shown) => {
    await renderSearch({ searchTxt });
    expect(screen.queryByRole('button', { name: 'Clear search' }) !== null).toBe(shown);
  });

  test('clearing gives setSearchTxt nothing and empties the field once the text is cleared', async () => {
    const { settings, rerender } = await renderSearch({ searchTxt: 'taco' });
    const field = screen.getByPlaceholderText('Search for a bite');
    expect(field.props.value).toBe('taco');
    // setSearchTxt is a mock, so this press does not change `searchTxt`; the rerender below
    // supplies the cleared value.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Passes for a call with no arguments, not for one given an empty string.
    expect(settings.setSearchTxt).toHaveBeenCalledWith();

    // rerender replaces the whole tree, so the provider is needed again; `searchTxt` follows the
    // spread to override 'taco'.
    await rerender(
      <NavigationContext.Provider value={navigation as never}>
        <SearchHeader {...settings} searchTxt={undefined} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByPlaceholderText('Search for a bite').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
