/*
 * Renders the kit text with different flags, sizes and styles and checks the merged style that
 * reaches the platform text. The cases pin down precedence: base, then flags in their fixed order,
 * then the caller's style, then size. The last test changes defaults held in the Text module, and
 * nothing here resets them, so a test that needs the untouched defaults has to run before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, applyTextDefaults, type TextProps } from './Text';
import { dimensionsCalculation, hp } from '../theme';

/**
 * Flattening merges the style array the way the platform does, later entries winning, so the cases
 * compare final values and not layers.
 */
const styleOf = async (props: TextProps) => {
  await render(<Text {...props}>Label</Text>);
  return StyleSheet.flatten(screen.getByText('Label').props.style);
};

describe('Text flags', () => {
  // The order of the flags in a case does not matter; their order in TYPOGRAPHY_FLAGS does. For lg
  // with xs, lg sets hp(2.2) and the semi-bold face, then xs replaces only the size with hp(1.5),
  // so the face stays.
  test.each<[string, TextProps, Record<string, unknown>]>([
    ['base', {}, { color: '#4F6479', fontSize: hp(2), fontFamily: 'Poppins-Regular' }],
    ['h1', { h1: true }, { color: '#0B1D4A', fontSize: hp(4.5), fontFamily: 'Poppins-Bold' }],
    ['xl', { xl: true }, { color: '#0B1D4A', fontSize: hp(3.5), fontFamily: 'Poppins-ExtraBold' }],
    [
      'lg then xs: the size is the later one',
      { lg: true, xs: true },
      { fontSize: hp(1.5), fontFamily: 'Poppins-SemiBold' },
    ],
    [
      'primary then normal is navy',
      { primary: true, normal: true },
      { color: '#0B1D4A', fontFamily: 'Poppins-SemiBold' },
    ],
    [
      'normalPrimary',
      { normalPrimary: true },
      { color: '#FF1362', fontFamily: 'Poppins-SemiBold' },
    ],
    ['bold then medium is medium', { bold: true, medium: true }, { fontFamily: 'Poppins-Medium' }],
    [
      'bold then light is light and grey',
      { bold: true, light: true },
      { fontFamily: 'Poppins-Light', color: '#A0A3BD' },
    ],
    [
      'h2 then primary keeps the heading size in pink',
      { h2: true, primary: true },
      { color: '#FF1362', fontSize: hp(4) },
    ],
    ['placeholder beats normal', { normal: true, placeholder: true }, { color: '#A0A3BD' }],
    ['center', { center: true }, { textAlign: 'center' }],
    [
      'regular and thin change nothing',
      { lg: true, regular: true, thin: true },
      { fontFamily: 'Poppins-SemiBold' },
    ],
  ])('%s', async (_name, props, expected) => {
    // Only the listed keys are compared, so a case names just the properties it is about.
    expect(await styleOf(props)).toMatchObject(expected);
  });

  // Size is applied after the caller's style, so 20 beats a fontSize of 99. A size of 0 is falsy
  // and adds no style, which leaves lg's hp(2.2) in place.
  test.each<[string, TextProps, number]>([
    ['size beats the flags', { lg: true, size: 14 }, dimensionsCalculation(14)],
    [
      'size beats the caller style',
      { size: 20, style: { fontSize: 99 } },
      dimensionsCalculation(20),
    ],
    ['size 0 keeps the flag size', { lg: true, size: 0 }, hp(2.2)],
    ['the caller style beats every flag', { h1: true, sm: true, style: { fontSize: 7 } }, 7],
  ])('%s', async (_name, props, fontSize) => {
    expect((await styleOf(props)).fontSize).toBe(fontSize);
  });

  // The caller's style follows every flag in the array, so green replaces the primary pink.
  test('the caller style wins over flag colours too', async () => {
    expect((await styleOf({ primary: true, style: { color: 'green' } })).color).toBe('green');
  });
});

describe('Text settings', () => {
  test('hands line count and press handler to the platform text', async () => {
    const onPress = jest.fn();
    await render(
      <Text numberOfLines={2} ellipsizeMode="tail" onPress={onPress}>
        Link
      </Text>,
    );
    const text = screen.getByText('Link');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text.props.regular).toBeUndefined();
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the app-wide defaults allow font scaling up to 1.3 and a text may still opt out', async () => {
    // Has to be rendered before applyTextDefaults is called, while the module's defaults are still
    // empty.
    await render(<Text>Before</Text>);
    expect(screen.getByText('Before').props.maxFontSizeMultiplier).toBeUndefined();

    applyTextDefaults();
    await render(
      <>
        <Text>After</Text>
        <Text maxFontSizeMultiplier={1} allowFontScaling={false}>
          Fixed
        </Text>
      </>,
    );
    expect(screen.getByText('After').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.3,
    });
    // A text's own props are spread after the defaults, so 1 and false replace 1.3 and true.
    expect(screen.getByText('Fixed').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
  });
});
