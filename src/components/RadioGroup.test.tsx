/*
 * Drives RadioGroup through a small host that holds its value, checking taps first and then the
 * browser keys. The checked helper reads the choice back from the drawn radios, so each case
 * covers the round trip from onChange to a new drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { RadioGroup } from './RadioGroup';

const REASONS = ['It is spam', 'It is irrelevant', 'Other'];

/**
 * RadioGroup keeps no choice of its own, so without this state a tap would change nothing on the
 * screen.
 */
function Reasons({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <RadioGroup
      label="Reason"
      options={REASONS}
      value={value}
      onChange={setValue}
      renderOption={(option) => <Text>{option}</Text>}
    />
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) =>
  radio(name).props['aria-checked'] ?? radio(name).props.accessibilityState?.checked;
const checked = () => REASONS.filter(isChecked);
/**
 * The handler calls preventDefault on the keys it acts on, so the made-up event must supply it.
 */
const key = (name: string, pressed: string) =>
  fireEvent(radio(name), 'keyDown', { key: pressed, preventDefault: jest.fn() });

// Also puts back Platform.OS after the browser cases.
afterEach(() => jest.restoreAllMocks());

describe('RadioGroup', () => {
  test('is a named group of radios; a tap chooses, a second tap on the chosen one clears', async () => {
    await render(<Reasons />);
    expect(screen.getByLabelText('Reason').props.role).toBe('radiogroup');
    await fireEvent.press(radio('Other'));
    expect(checked()).toEqual(['Other']);
    expect(radio('Other').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(radio('Other'));
    expect(checked()).toEqual([]);
  });

  describe('in a browser', () => {
    // This has to precede the render, where the group reads the platform to decide whether to
    // attach tabIndex and onKeyDown.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // With nothing chosen the lookup gives -1, which is raised to 0, the first option.
    test('is one Tab stop: the chosen option, else the first', async () => {
      const tabStops = () => REASONS.filter((name) => radio(name).props.tabIndex === 0);
      const view = await render(<Reasons />);
      expect(tabStops()).toEqual(['It is spam']);
      await view.unmount();
      await render(<Reasons start="It is irrelevant" />);
      expect(tabStops()).toEqual(['It is irrelevant']);
    });

    // With three options, up from the first is (0 - 1 + 3) % 3 = 2, the last.
    test.each<[string, string, string, string]>([
      ['down moves to the next', 'It is spam', 'ArrowDown', 'It is irrelevant'],
      ['right moves to the next', 'It is spam', 'ArrowRight', 'It is irrelevant'],
      ['up from the first wraps to the last', 'It is spam', 'ArrowUp', 'Other'],
      ['down from the last wraps to the first', 'Other', 'ArrowDown', 'It is spam'],
    ])('the arrow keys choose as they move: %s', async (_name, from, pressed, to) => {
      await render(<Reasons start={from} />);
      await key(from, pressed);
      expect(checked()).toEqual([to]);
    });

    test('Space chooses the option that has the focus', async () => {
      await render(<Reasons />);
      await key('It is irrelevant', ' ');
      expect(checked()).toEqual(['It is irrelevant']);
    });
  });
});
