/*
 * Tests the text field from outside, finding it by its placeholder and reading the styles and
 * props that reach the platform input, its row and the outer wrapper. The first group covers looks
 * and the second covers changes, presses and handed-on settings. The helpers walk up from the
 * input, so they depend on how the component nests its views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';
import { Colors, hp } from '../theme';

/**
 * Looks the input up afresh on each call, so it is still right after a rerender.
 */
const field = () => screen.getByPlaceholderText('Type here');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/**
 * The input's direct parent is the row that also holds the left and right elements; a view added
 * between them would break this helper.
 */
const rowStyle = () => StyleSheet.flatten(field().parent?.props.style);

const renderField = (props: TextInputProps = {}) =>
  render(<TextInput placeholder="Type here" {...props} />);

describe('TextInput look', () => {
  // An empty error text is falsy in the component, so it must give neither the pink border nor the
  // line below.
  test.each<[string, TextInputProps, boolean]>([
    ['an error text', { errorText: 'Required' }, true],
    ['an empty error text', { errorText: '' }, false],
    ['no error text', {}, false],
  ])('with %s', async (_name, props, shown) => {
    await renderField(props);
    expect(rowStyle().borderColor === Colors.primary).toBe(shown);
    // The leading space is part of the match, as the component puts one between the icon and the
    // message.
    expect(screen.queryByText(' Required') !== null).toBe(shown);
  });

  test('inputStyle adds to the input style, style replaces it', async () => {
    const { rerender } = await renderField({ inputStyle: { color: 'red' } });
    expect(fieldStyle()).toMatchObject({
      color: 'red',
      height: hp(7),
      fontFamily: 'Poppins-Regular',
      flex: 1,
    });

    // A style prop travels with the remaining input settings, which are spread after the built-in
    // style and so replace it whole. The exact match proves that height and font are gone too.
    await rerender(<TextInput placeholder="Type here" style={{ color: 'red' }} />);
    expect(fieldStyle()).toEqual({ color: 'red' });
  });

  test.each<[string, TextInputProps, object]>([
    [
      'both sides',
      { left: <Text>L</Text>, right: <Text>R</Text> },
      { marginLeft: 10, marginRight: 10 },
    ],
    ['only left', { left: <Text>L</Text> }, { marginLeft: 10 }],
    ['only right', { right: <Text>R</Text> }, { marginRight: 10 }],
    ['neither', {}, {}],
  ])(
    'keeps 10 points from the elements beside it, and no room where none is: %s',
    async (_n, props, room) => {
      await renderField(props);
      const { marginLeft, marginRight, paddingLeft, paddingRight } = fieldStyle();
      // Drops the sides the style leaves unset, so the comparison shows exactly which ones take
      // room. With only a left element the result is { marginLeft: 10 }; a stray padding would
      // fail the case.
      const given = Object.fromEntries(
        Object.entries({ marginLeft, marginRight, paddingLeft, paddingRight }).filter(
          ([, v]) => v !== undefined,
        ),
      );
      expect(given).toEqual(room);
    },
  );

  test('the wrapper round the field is no focus stop of its own', async () => {
    await renderField({ label: 'Name' });
    // The label is a direct child of the pressable wrapper, so its parent is the wrapper itself.
    const wrapper = screen.getByText('Name').parent;
    expect(wrapper?.props).toMatchObject({ focusable: false, accessible: false });
  });

  test('label, then row style, then container style', async () => {
    await renderField({
      label: 'Name',
      labelStyle: { color: 'green' },
      contentContainerStyle: { borderRadius: 4 },
    });
    expect(StyleSheet.flatten(screen.getByText('Name').props.style)).toMatchObject({
      fontFamily: 'Poppins-ExtraBold',
      letterSpacing: 1,
      color: 'green',
    });
    // The container style comes after the row's own, so the radius of 4 replaces 16 while height
    // and background stay.
    expect(rowStyle()).toMatchObject({
      borderRadius: 4,
      height: hp(7),
      backgroundColor: Colors.background,
    });
  });
});

describe('TextInput behaviour', () => {
  test('calls onChange with the new text', async () => {
    const onChange = jest.fn();
    await renderField({ onChange });
    await fireEvent.changeText(field(), 'pizza');
    expect(onChange).toHaveBeenCalledWith('pizza');
  });

  // The field's own change handler is what calls onChange. A given onChangeText is spread over
  // that handler, so onChange goes silent.
  test('a handed-on onChangeText replaces the field one', async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    await renderField({ onChange, onChangeText });
    await fireEvent.changeText(field(), 'pizza');
    expect(onChangeText).toHaveBeenCalledWith('pizza');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('hands the other settings to the input', async () => {
    // Covers both routes to the input: editable and value are passed by name, maxLength and
    // multiline with the remaining settings.
    await renderField({ maxLength: 5, multiline: true, editable: false, value: 'abc' });
    expect(field().props).toMatchObject({
      maxLength: 5,
      multiline: true,
      editable: false,
      value: 'abc',
    });
  });

  test('a press on the field calls onPress instead of focusing', async () => {
    const onPress = jest.fn();
    await renderField({ label: 'Where', onPress });
    // The label has no press handler, so the event climbs to the wrapper around it, where onPress
    // is run.
    await fireEvent.press(screen.getByText('Where'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled field ignores presses', async () => {
    const onPress = jest.fn();
    // The wrapper itself is disabled, so the press stops before the component's handler can call
    // onPress.
    await renderField({ label: 'Where', onPress, disabled: true });
    await fireEvent.press(screen.getByText('Where'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
