/*
 * Checks which results of a location search reach the caller and in what form. Each test serves a
 * mock answer to `/locations` and compares the returned list as a whole.
 */
import { http as mock, HttpResponse } from 'msw';

import { api, server, setupMswServer } from '../test/msw';
import { getLocationsSearch } from './locations';

setupMswServer();

const boise = { id: 'place.1', place_name: 'Boise, Idaho', center: [-116.2, 43.6] };

describe('the results of a location search', () => {
  // An undefined centre is left out of the JSON, so the first case is a missing field.
  test.each<[string, Record<string, unknown>]>([
    ['no centre', { center: undefined }],
    ['a centre of texts', { center: ['-116.2', '43.6'] }],
    ['a centre of one number', { center: [-116.2] }],
    ['a name that is a number', { place_name: 7 }],
  ])('a result with %s is not offered', async (_label, change) => {
    // The altered result comes first and the good one second, so a bad row must not take the rest
    // with it.
    server.use(
      mock.get(api('/locations'), () =>
        HttpResponse.json({ data: [{ ...boise, id: 'place.2', ...change }, boise] } as never),
      ),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await getLocationsSearch({ text: 'Boi' })).data.data).toEqual([boise]);
  });

  test('a result keeps the fields the app stores whole', async () => {
    const full = { ...boise, place_type: ['place'], relevance: 1, text: 'Boise' };
    server.use(mock.get(api('/locations'), () => HttpResponse.json({ data: [full] })));
    // Fields outside the declared shape, such as `relevance`, have to come through unchanged.
    expect((await getLocationsSearch({ text: 'Boi' })).data.data).toEqual([full]);
  });
});
