/*
 * Renders the layout components one at a time and checks the props and merged styles that reach
 * the rendered element, not the components' internals. Tables of props and expected styles cover
 * the flags and which of flag, size and caller's style wins a conflict; single tests cover
 * presses, scroll settings and list output. Styles are flattened into one object before they are
 * compared. Rendering, rerendering and pressing are awaited, so the screen is read only after the
 * update has been applied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card, type CardProps } from './Card';
import { Container, type ContainerProps } from './Container';
import { Content } from './Content';
import { Touchable, type TouchableProps } from './Touchable';
import { VerticalList } from './VerticalList';
import { View, type ViewProps } from './View';
import { Colors } from '../theme';

/**
 * Merges a nested style array into one object in which later entries win, so a test sees the
 * effective value however the component stacks its styles. The lookup throws unless exactly one
 * element has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('View flags', () => {
  test.each<[string, ViewProps, Record<string, unknown>]>([
    ['flex', { flex: true }, { flex: 1 }],
    ['block', { block: true }, { width: '100%' }],
    [
      'row and center: a row centred on both axes',
      { row: true, center: true },
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'horizontal: a row centred across',
      { horizontal: true },
      { flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'style wins over every flag',
      { flex: true, row: true, style: { flex: 2, flexDirection: 'column' } },
      { flex: 2, flexDirection: 'column' },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<View testID="v" {...props} />);
    // A subset match: style keys not listed in the row are allowed. In the last row flex 1 and
    // direction row must both lose to the caller's 2 and column.
    expect(flat('v')).toMatchObject(expected);
  });

  test('row alone keeps the platform alignment', async () => {
    await render(<View testID="v" row />);
    // Exact equality matters here: a subset match would still pass if row also set alignItems,
    // which is what separates it from horizontal.
    expect(flat('v')).toEqual({ flexDirection: 'row' });
  });

  test('hands other settings to the platform view', async () => {
    await render(<View testID="v" accessibilityLabel="box" pointerEvents="none" />);
    expect(screen.getByTestId('v').props).toMatchObject({
      accessibilityLabel: 'box',
      pointerEvents: 'none',
    });
  });
});

describe('Touchable', () => {
  test.each<[string, TouchableProps, Record<string, unknown>]>([
    [
      'center then horizontal',
      { center: true, horizontal: true },
      { justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
    ],
    ['style last', { block: true, style: { width: 10 } }, { width: 10 }],
  ])('%s', async (_name, props, expected) => {
    await render(<Touchable testID="t" {...props} />);
    // In the second row block asks for a width of 100%, and the caller's 10 has to replace it.
    expect(flat('t')).toMatchObject(expected);
  });

  test('passes presses and hit slop on, and a disabled one ignores presses', async () => {
    const onPress = jest.fn();
    const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
    const { rerender } = await render(<Touchable testID="t" onPress={onPress} hitSlop={hitSlop} />);
    expect(screen.getByTestId('t').props.hitSlop).toEqual(hitSlop);
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in use across the rerender, so a count still at 1 after the second press
    // means the disabled element added none; a press let through would make it 2.
    await rerender(<Touchable testID="t" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Container', () => {
  test.each<[string, ContainerProps, Record<string, unknown>]>([
    ['fills on white', {}, { flex: 1, backgroundColor: Colors.white }],
    ['center', { center: true }, { justifyContent: 'center', alignItems: 'center' }],
    [
      'style wins',
      { center: true, style: { backgroundColor: Colors.primary, alignItems: 'flex-start' } },
      { backgroundColor: Colors.primary, alignItems: 'flex-start' },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<Container testID="c" {...props} />);
    expect(flat('c')).toMatchObject(expected);
  });
});

describe('Card', () => {
  // The rows fix an order of precedence: width and height first, then style, then border width and
  // shadow. So height 50 gives way to the style's 70 while width stays 100, but a style
  // borderWidth of 3 ends as 1, or as 0 with withoutBorder.
  test.each<[string, CardProps, Record<string, unknown>]>([
    [
      'base look',
      {},
      { borderRadius: 4, borderWidth: 1, borderColor: '#F5F5F8', backgroundColor: Colors.white },
    ],
    [
      'size from width and height, then style',
      { width: 100, height: 50, style: { height: 70 } },
      { width: 100, height: 70 },
    ],
    [
      'the border width comes back to 1 over style',
      { style: { borderWidth: 3 } },
      { borderWidth: 1 },
    ],
    [
      'withoutBorder beats style',
      { withoutBorder: true, style: { borderWidth: 3 } },
      { borderWidth: 0 },
    ],
    [
      'shadow beats style',
      { shadow: true, style: { shadowOpacity: 1 } },
      {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.18,
        shadowRadius: 1,
        elevation: 1,
      },
    ],
  ])('%s', async (_name, props, expected) => {
    // The test id travels inside rest because the card does not pass on one given to it directly.
    await render(<Card {...props} rest={{ testID: 'card' }} />);
    expect(flat('card')).toMatchObject(expected);
  });

  test('without width and height the card leaves its size to the layout', async () => {
    await render(<Card rest={{ testID: 'card' }} />);
    expect(flat('card').width).toBeUndefined();
    expect(flat('card').height).toBeUndefined();
  });

  test('ignores settings given to the card itself, but not those in rest', async () => {
    // The cast through unknown hands these settings to the card without the compiler checking them
    // against CardProps.
    const loose = {
      onPress: jest.fn(),
      pointerEvents: 'none',
      testID: 'ignored',
    } as unknown as CardProps;
    await render(
      <Card {...loose} rest={{ testID: 'card', accessibilityLabel: 'a card' }}>
        <Text>inside</Text>
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.pointerEvents).toBeUndefined();
    expect(card.props.accessibilityLabel).toBe('a card');
    expect(card.props.onPress).toBeUndefined();
    // A pressable element carries this responder handler, so its absence shows that the card did
    // not become touchable because of the loose onPress.
    expect(card.props.onStartShouldSetResponder).toBeUndefined();
    // The query form returns null for no match, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('ignored')).toBeNull();
  });
});

describe('Content', () => {
  test('keeps taps reaching controls while the keyboard is up, whatever the caller says', async () => {
    await render(<Content testID="content" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('content').props.keyboardShouldPersistTaps).toBe('handled');
  });

  test('hands scroll settings on and orders its styles', async () => {
    const onMomentumScrollEnd = jest.fn();
    await render(
      <Content
        testID="content"
        center
        bounces={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        containerStyle={{ backgroundColor: 'red' }}
        contentContainerStyle={{ alignItems: 'flex-end' }}
      />,
    );
    const scroll = screen.getByTestId('content');
    expect(scroll.props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      onMomentumScrollEnd,
    });
    // The two style props land in different places: containerStyle on the scroll view itself,
    // contentContainerStyle on the box inside it, which keeps its own white background.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'red',
    });
    // Center sets both alignments to center; the caller's flex-end then replaces alignItems only,
    // so justifyContent stays centred.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      backgroundColor: Colors.white,
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
  });

  test('the keyboard-aware build keeps the same rules', async () => {
    await render(
      <Content
        testID="content"
        KeyboardAwareScrollViewEnabled
        extraScrollHeight={50}
        keyboardShouldPersistTaps="never"
      />,
    );
    const scroll = screen.getByTestId('content');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The extra height must not show up among the props of the element that carries the test id.
    expect(scroll.props.extraScrollHeight).toBeUndefined();
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });
});

describe('VerticalList', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing at all when the list is %s', async (_name, data) => {
    const { toJSON } = await render(
      <VerticalList
        data={data as string[] | undefined}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // Null means no element at all, not even an empty wrapper that could take up room in the
    // layout.
    expect(toJSON()).toBeNull();
  });

  test('draws every item with its position, in order', async () => {
    await render(
      <VerticalList
        data={['a', 'b', 'c']}
        renderItem={(item, index) => <Text>{`${index}:${item}`}</Text>}
      />,
    );
    // The pattern picks texts that start with a digit and a colon, and matches come back in tree
    // order, so the comparison checks order as well as content. The template string makes each
    // text a single string child, which can be compared directly.
    expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual([
      '0:a',
      '1:b',
      '2:c',
    ]);
  });
});
