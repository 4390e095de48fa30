import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectItem, capitalizeWords } from './SelectItem';
import { Colors, dimensionsCalculation } from '../theme';

const chipStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style) ?? {};

describe('SelectItem presses', () => {
  test.each([
    ['returnName gives the title', true, 'Vegan'],
    ['otherwise the value', false, 'vegan'],
  ])('%s', async (_name, returnName, expected) => {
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
    await fireEvent.press(screen.getByText('Spicy'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 1 }) }),
    );
    expect(handleOnItemPress).not.toHaveBeenCalled();
  });
});

describe('SelectItem look', () => {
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
    expect(chipStyle()).toMatchObject(look);
    const text = StyleSheet.flatten(screen.getByText(label).props.style);
    expect(text).toMatchObject({ color: labelColor, fontSize: dimensionsCalculation(14) });
  });

  test('an empty title has none of the look', async () => {
    await render(<SelectItem title="" onPress={jest.fn()} />);
    expect(chipStyle()).toEqual({});
  });

  test.each([
    ['perfect for sharing', 'Perfect For Sharing'],
    ['BBQ ribs', 'BBQ Ribs'],
    ['gluten-free', 'Gluten-free'],
    ['', ''],
  ])('capitalizeWords(%j)', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
