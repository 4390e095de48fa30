/*
 * Checks the selectable chip from three sides: what its handlers receive, how it looks, and how it
 * reports its selected state. Most cases are table rows of props and expected results run through
 * one shared body. The look tests read the flattened style of the rendered button, so they judge
 * the outcome after all style layers are merged. The state tests switch the platform, because
 * phones and browsers get different properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Button } from './Button';
import { SelectItem, capitalizeWords } from './SelectItem';
import { Colors, dimensionsCalculation } from '../theme';

/**
 * Flattening merges the style layers with later ones winning, as they do on screen. The fallback
 * covers a button with no style at all.
 */
const chipStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style) ?? {};

describe('SelectItem presses', () => {
  test.each([
    ['returnName gives the title', true, 'Vegan'],
    ['otherwise the value', false, 'vegan'],
  ])('%s', async (_name, returnName, expected) => {
    // Both handlers are given in each row, to show that `returnName` alters only what `onPress`
    // gets; `handleOnItemPress` receives the title and value either way.
    const onPress = jest.fn();
    const handleOnItemPress = jest.fn();
    await render(
      <SelectItem
        title="Vegan"
        value="vegan"
        returnName={returnName}
        onPress={onPress}
        handleOnItemPress={handleOnItemPress}
      />,
    );
    await fireEvent.press(screen.getByText('Vegan'));
    expect(handleOnItemPress).toHaveBeenCalledWith({ title: 'Vegan', value: 'vegan' });
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  test('a tag gives onPress the press event and skips handleOnItemPress', async () => {
    const onPress = jest.fn();
    const handleOnItemPress = jest.fn();
    await render(
      <SelectItem
        isTag
        title="Spicy"
        value="spicy"
        onPress={onPress}
        handleOnItemPress={handleOnItemPress}
      />,
    );
    // `pageX: 1` serves as a marker: finding it in the argument proves that the press event was
    // handed on, not the title or value.
    await fireEvent.press(screen.getByText('Spicy'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 1 }) }),
    );
    expect(handleOnItemPress).not.toHaveBeenCalled();
  });
});

describe('SelectItem look', () => {
  // Each row holds a name, the props, the expected part of the chip's style, the label as
  // displayed, and the label's colour.
  test.each<[string, Parameters<typeof SelectItem>[0], Record<string, unknown>, string, string]>([
    [
      'unselected',
      { title: 'dine in', onPress: jest.fn() },
      { backgroundColor: 'rgba(240, 239, 242, 0.5)', borderRadius: 8 },
      'Dine In',
      Colors.outline,
    ],
    [
      'selected',
      { title: 'dine in', selected: true, onPress: jest.fn() },
      { backgroundColor: Colors.accent },
      'Dine In',
      Colors.primary,
    ],
    [
      'Noteworthy with addPlus',
      { title: 'Noteworthy', addPlus: true, onPress: jest.fn() },
      { backgroundColor: Colors.white },
      '+ Noteworthy',
      Colors.outline,
    ],
    [
      'Noteworthy without addPlus',
      { title: 'Noteworthy', onPress: jest.fn() },
      { backgroundColor: 'rgba(240, 239, 242, 0.5)' },
      'Noteworthy',
      Colors.outline,
    ],
    [
      'containerStyles last',
      {
        title: 'x',
        selected: true,
        containerStyles: { backgroundColor: 'red' },
        onPress: jest.fn(),
      },
      { backgroundColor: 'red' },
      'X',
      Colors.primary,
    ],
  ])('%s', async (_name, props, look, label, labelColor) => {
    await render(<SelectItem {...props} />);
    // A partial match, so a row names only the style keys its case decides.
    expect(chipStyle()).toMatchObject(look);
    const text = StyleSheet.flatten(screen.getByText(label).props.style);
    expect(text).toMatchObject({ color: labelColor, fontSize: dimensionsCalculation(14) });
  });

  test('an empty title has none of the look', async () => {
    await render(<SelectItem title="" onPress={jest.fn()} />);
    // An exact match, unlike the table above: any leftover chip style would fail it.
    expect(chipStyle()).toEqual({});
  });

  // Only whitespace starts a new word, so "gluten-free" keeps its small "f", and letters already
  // in upper case, as in "BBQ", stay so.
  test.each([
    ['perfect for sharing', 'Perfect For Sharing'],
    ['BBQ ribs', 'BBQ Ribs'],
    ['gluten-free', 'Gluten-free'],
    ['', ''],
  ])('capitalizeWords(%j)', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('a chip tells assistive technology whether it is on', () => {
  // Puts the real `Platform.OS` back; otherwise a "web" row would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, 'ios' | 'web', boolean, object]>([
    ['selected on a phone', 'ios', true, { accessibilityState: { selected: true } }],
    ['not selected on a phone', 'ios', false, { accessibilityState: { selected: false } }],
    ['pressed in a browser', 'web', true, { 'aria-pressed': true }],
    ['not pressed in a browser', 'web', false, { 'aria-pressed': false }],
  ])('%s', async (_name, os, selected, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <SelectItem title="Vegan" value="vegan" selected={selected} onPress={jest.fn()} />,
    );
    const chip = screen.getByRole('button', { name: 'Vegan' });
    expect(chip.props).toMatchObject(expected);
    // ARIA does not define `aria-selected` for the button role, so a toggle button has to use
    // `aria-pressed` alone.
    if (os === 'web') expect(chip.props['aria-selected']).toBeUndefined();
  });

  // Covers `Button` too: it takes the state as `accessibilityState`, yet must come out as
  // `aria-pressed` in a browser.
  test('a kit button given a selected state is a pressed toggle in a browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(
      <Button title="Nearby" accessibilityState={{ selected: true }} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Nearby' }).props['aria-pressed']).toBe(true);
  });
});
