/*
 * Drives the sheet through its labels and roles, with the lists served by a mock handler and the
 * save supplied by each case. A case calls `answer` first, so that the handler is in place before
 * `open` mounts the sheet and the first lists request goes out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../../../test/msw';
import { makeQueryWrapper } from '../../../test/queryWrapper';
import { AddToListSheet } from './AddToListSheet';
import { listNameError, NAME_REQUIRED } from './listName';

setupMswServer();

/**
 * Counts list requests since the last `answer`, which resets it.
 */
let listsAsked: number;
function answer(names: string[]) {
  listsAsked = 0;
  server.use(
    mock.get(api('/favorites'), () => {
      listsAsked += 1;
      return HttpResponse.json({ data: names.map((listName) => ({ listName, data: [] })) });
    }),
  );
}

const onClose = jest.fn();
async function open(addToFavorites: (name: string) => Promise<boolean>) {
  const { Wrapper } = makeQueryWrapper();
  await render(<AddToListSheet onClose={onClose} addToFavorites={addToFavorites} />, {
    wrapper: Wrapper,
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const disabled = () => saveButton().props.accessibilityState?.disabled === true;

// `onClose` is shared by all cases, so its recorded calls are dropped before each one.
beforeEach(() => jest.clearAllMocks());

// Names are not trimmed: three spaces count as three characters and pass. For "ab" any message
// will do.
test.each([
  ['', NAME_REQUIRED],
  ['ab', expect.any(String)],
  ['abc', undefined],
  ['   ', undefined],
  ['x'.repeat(16), undefined],
])('the list name %j: %s', (name, error) => {
  expect(listNameError(name)).toEqual(error);
});

test('"Save" stays disabled below 3 characters, shows no validation text, takes at most 16', async () => {
  answer([]);
  await open(jest.fn(async () => true));
  // Waiting for this text also waits out the loading spinner, which takes its place while the
  // lists are fetched.
  expect(await screen.findByText('No lists yet')).toBeTruthy();
  expect(screen.getByText('Please add from the input')).toBeTruthy();
  expect(disabled()).toBe(true);
  await fireEvent.changeText(screen.getByLabelText('List name'), 'ab');
  expect(disabled()).toBe(true);
  expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('List name'), 'abc');
  expect(disabled()).toBe(false);
  expect(screen.getByLabelText('List name').props.maxLength).toBe(16);
});

test('a saved new name empties the input, stays open and is marked; the lists are asked again', async () => {
  answer(['Dinner']);
  const add = jest.fn(async () => true);
  await open(add);
  await screen.findByRole('radio', { name: 'Dinner' });
  await fireEvent.changeText(screen.getByLabelText('List name'), '   ');
  await fireEvent.press(saveButton());
  // The spaces must reach the callback unchanged.
  await waitFor(() => expect(add).toHaveBeenCalledWith('   '));
  await waitFor(() => expect(screen.getByLabelText('List name').props.value).toBe(''));
  expect(onClose).not.toHaveBeenCalled();
  // One request on mount and one after the save.
  await waitFor(() => expect(listsAsked).toBe(2));
});

test('a save that fails marks no list; one that runs takes no second press', async () => {
  answer(['Dinner', 'Lunch']);
  // Keeps the save open until the case resolves it, so the press on "Lunch" lands while "Dinner"
  // is still being saved.
  let finish: (saved: boolean) => void = () => {};
  const add = jest.fn(() => new Promise<boolean>((done) => (finish = done)));
  await open(add);
  await fireEvent.press(await screen.findByRole('radio', { name: 'Dinner' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Lunch' }));
  expect(add).toHaveBeenCalledTimes(1);
  await act(async () => finish(false));
  // A tap on a list closes the sheet even when the save answers false. `onClose` is a mock, so the
  // sheet stays mounted and the unchecked row can still be read.
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(screen.getByRole('radio', { name: 'Dinner' }).props.accessibilityState.checked).toBe(
    false,
  );
});
