/*
 * Renders the button in its variants and states and checks the resulting styles, label colours,
 * content and press handling. The gradient component is replaced by a plain view that keeps its
 * props, which lets a test read the colours and also tell whether a gradient was drawn at all. The
 * tables pass props straight to the button and compare flattened styles, so they pin which style
 * wins where several set the same property. The final group checks the conversion from an angle to
 * gradient start and end points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { gradientPointsForAngle } from './gradient';
import { Colors } from '../theme';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="gradient" {...props} /> };
});

/**
 * Must equal the fill of the `disabled` style in the button, character for character.
 */
const PALE_PINK = 'rgba(255,19,98,0.25)';

/**
 * Flattening merges the style array with later entries winning, so the tests see the effective
 * value and not the list.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button looks', () => {
  test('the enabled primary button is the brand gradient holding the pressable', async () => {
    await render(<Button variant="primary" title="Go" flex style={{ marginTop: 3 }} />);
    const gradient = screen.getByTestId('gradient');
    expect(gradient.props.colors).toEqual(['#FF1362', '#F11F7B']);
    expect(gradient.props.locations).toEqual([0.1, 1]);
    // `flex` and the caller's `style` have to land on the gradient, the outermost view here; on
    // the inner pressable they would not affect the button's place in its parent.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      borderRadius: 16,
      flex: 1,
      marginTop: 3,
    });
    expect(labelStyle('Go')).toMatchObject({ color: Colors.white, fontFamily: 'Poppins-Bold' });
  });

  // Several rows set two competing sources on purpose. With `disabled` and `backgroundColor:
  // 'white'` the pale fill must win, as it comes later in the style list, while a `style` of
  // `borderWidth: 5` beats the disabled look's 0 because it comes last.
  test.each<[string, ButtonProps, Record<string, unknown>]>([
    [
      'disabled primary: pale fill, no border',
      { variant: 'primary', disabled: true },
      { backgroundColor: PALE_PINK, borderWidth: 0 },
    ],
    [
      'outline: pink border, no fill',
      {},
      { borderWidth: 2, borderColor: Colors.primary, backgroundColor: 'transparent' },
    ],
    [
      'outline with a fill',
      { backgroundColor: 'white' },
      { backgroundColor: 'white', borderColor: Colors.primary },
    ],
    [
      'secondary: black border',
      { variant: 'secondary', backgroundColor: 'navy' },
      { borderWidth: 2, borderColor: Colors.black, backgroundColor: 'navy' },
    ],
    [
      'disabled outline: pale fill beats backgroundColor',
      { disabled: true, backgroundColor: 'white' },
      { backgroundColor: PALE_PINK, borderWidth: 0 },
    ],
    [
      'style wins over the disabled look',
      { disabled: true, style: { borderWidth: 5 } },
      { borderWidth: 5 },
    ],
    ['block', { block: true }, { width: '100%', borderRadius: 16 }],
  ])('%s', async (_name, props, expected) => {
    await render(<Button title="Go" {...props} />);
    expect(buttonStyle()).toMatchObject(expected);
    expect(screen.queryByText('Go')).toBeOnTheScreen();
  });

  test('the disabled primary button has no gradient', async () => {
    await render(<Button variant="primary" title="Go" disabled />);
    expect(screen.queryByTestId('gradient')).toBeNull();
  });

  // An undefined colour means the button sets none at all. White labels ignore `txtColor`, yet
  // `titleStyle` still overrides them, being applied after the label style.
  test.each<[string, ButtonProps, string | undefined]>([
    ['outline with txtColor "primary" is pink', { txtColor: 'primary' }, Colors.primary],
    ['outline with a colour uses it', { txtColor: '#123456' }, '#123456'],
    ['outline without txtColor keeps the platform colour', {}, undefined],
    [
      'secondary is white whatever txtColor says',
      { variant: 'secondary', txtColor: 'primary' },
      Colors.white,
    ],
    [
      'primary is white whatever txtColor says',
      { variant: 'primary', txtColor: '#123456' },
      Colors.white,
    ],
    ['titleStyle comes last', { variant: 'primary', titleStyle: { color: 'black' } }, 'black'],
  ])('label: %s', async (_name, props, color) => {
    await render(<Button title="Go" {...props} />);
    expect(labelStyle('Go').color).toBe(color);
  });
});

describe('Button content and presses', () => {
  test.each<[string, ButtonProps]>([
    ['primary', { variant: 'primary' }],
    ['outline', {}],
  ])('a disabled %s button ignores presses', async (_name, props) => {
    const onPress = jest.fn();
    await render(<Button title="Go" {...props} disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[string, ButtonProps]>([
    ['primary', { variant: 'primary' }],
    ['outline', {}],
  ])(
    'a loading %s button shows only a white spinner and still takes presses',
    async (_name, props) => {
      const onPress = jest.fn();
      await render(<Button title="Go" {...props} loading onPress={onPress} />);
      expect(screen.queryByText('Go')).toBeNull();
      // The spinner is found by its host type name. Comparing the list of colours with a single
      // white entry proves both the colour and that there is just one spinner.
      const spinners = screen.root!.queryAll((node) => node.type.includes('ActivityIndicator'));
      expect(spinners.map((node) => node.props.color)).toEqual([Colors.white]);
      // `loading` changes the content only, so callers that must block a second press have to set
      // `disabled` as well.
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('a busy button with disabled set too ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button variant="primary" title="Go" loading disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('children stand in for a missing title, and left comes first', async () => {
    await render(
      <Button left={<Text>icon</Text>}>
        <Text>child</Text>
      </Button>,
    );
    // Matches come back in tree order, so the resulting list shows that `left` is drawn ahead of
    // the children.
    const texts = screen.getAllByText(/icon|child/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'child']);
  });

  test('a title hides the children', async () => {
    await render(
      <Button title="Go">
        <Text>child</Text>
      </Button>,
    );
    expect(screen.queryByText('child')).toBeNull();
  });

  test('hands other settings to the pressable', async () => {
    const onLongPress = jest.fn();
    await render(
      <Button variant="primary" title="Go" accessibilityLabel="Start" onLongPress={onLongPress} />,
    );
    // Finding the button by the name "Start" shows that the accessibility label was passed on, and
    // the event shows the same for the handler.
    await fireEvent(screen.getByRole('button', { name: 'Start' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('gradientPointsForAngle', () => {
  // Angles follow the CSS convention: 0 points up, 90 to the right, 180 down, in a unit square
  // whose y grows downwards. The comparison allows for rounding in the trigonometry, to four
  // decimals.
  test.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%i degrees', (degrees, start, end) => {
    const points = gradientPointsForAngle(degrees);
    expect(points.start).toEqual({ x: expect.closeTo(start.x, 4), y: expect.closeTo(start.y, 4) });
    expect(points.end).toEqual({ x: expect.closeTo(end.x, 4), y: expect.closeTo(end.y, 4) });
  });

  // 270 degrees would run level from right to left; the 3 degrees beyond it tilt the line upwards,
  // so the start has the larger y.
  test('273 degrees runs from the right edge to the left, slightly rising', () => {
    const { start, end } = gradientPointsForAngle(273);
    expect(start.x).toBeGreaterThan(0.99);
    expect(end.x).toBeLessThan(0.01);
    expect(start.y).toBeGreaterThan(end.y);
  });
});
