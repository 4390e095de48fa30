/*
 * Checks the city search from the inside out: first the text folding, then the ranking on five
 * invented cities, then the HTTP route on the server's real city data. The small list makes the
 * full order predictable, while the route tests look mostly at the first hit, the number of
 * results and the handling of bad queries. The three suites share no state beyond the temporary
 * root folder.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type City, Gazetteer, normalise } from '../src/routes/locations';
import { assertError, bearer, call, signIn, tempRoot, testApp } from './helpers';

const root = tempRoot();

describe('normalise', () => {
  // Stripping accents is not enough for all of these: ß becomes two letters, and Ł has no
  // decomposition into a plain L and a mark. Punctuation turns into a space and runs of spaces
  // shrink to one, so "Winston-Salem,  NC" gives three words.
  const cases: [string, string][] = [
    ['São Paulo', 'sao paulo'],
    ['ZÜRICH', 'zurich'],
    ['Straße', 'strasse'],
    ['Łódź', 'lodz'],
    ['  Winston-Salem,  NC ', 'winston salem nc'],
    ["Côte-d'Ivoire", 'cote d ivoire'],
  ];
  for (const [text, expected] of cases) {
    test(`${text} -> ${expected}`, () => assert.equal(normalise(text), expected));
  }
});

describe('Gazetteer ranking', () => {
  // Builds just enough of a City for the search, hence the cast. The coordinates come from the id,
  // so id 3 lies at [3, 1.5]; the unequal numbers reveal a swapped longitude and latitude.
  const city = (
    cityId: number,
    name: string,
    population: number,
    country = 'US',
    adminCode = 'PA',
  ) =>
    ({
      cityId,
      name,
      altName: '',
      country,
      adminCode,
      population,
      loc: { coordinates: [cityId, cityId / 2] },
    }) as City;
  // The populations work against the match quality on purpose of the ranking test: the largest
  // city, New York, matches only on a later word.
  const small = new Gazetteer([
    city(1, 'New York', 8_000_000, 'US', 'NY'),
    city(2, 'York', 150_000, 'GB', 'ENG'),
    city(3, 'Yorkton', 16_000, 'CA', '11'),
    city(4, 'York', 40_000, 'US', 'PA'),
    city(5, 'East York', 1_000_000, 'CA', '08'),
  ]);
  const names = (text: string, limit = 10) =>
    small.search(text, limit).map((feature) => feature.place_name);

  test('exact names first, then names that start with the text, then later words; each by population', () => {
    // The two exact names lead, 150,000 before 40,000. Yorkton follows as a prefix match with only
    // 16,000 people, ahead of New York with 8,000,000. The numeric admin codes 11 and 08 do not
    // show up in the place names.
    assert.deepEqual(names('york'), [
      'York, England, United Kingdom',
      'York, Pennsylvania, United States',
      'Yorkton, Canada',
      'New York, New York, United States',
      'East York, Canada',
    ]);
  });

  test('parts after a comma narrow by state or country, by code or name', () => {
    assert.deepEqual(names('york, pa'), ['York, Pennsylvania, United States']);
    assert.deepEqual(names('York, Penn'), ['York, Pennsylvania, United States']);
    assert.deepEqual(names('york, united k'), ['York, England, United Kingdom']);
    // A qualifier that matches nothing empties the result; it is not ignored.
    assert.deepEqual(names('york, nowhere'), []);
  });

  test('the limit keeps the best ones', () => {
    // New York comes first in the input, so cutting the list before ranking it would give a
    // different pair.
    assert.deepEqual(names('york', 2), [
      'York, England, United Kingdom',
      'York, Pennsylvania, United States',
    ]);
  });

  test('a feature has the geocoding fields, the centre longitude first', () => {
    assert.deepEqual(small.search('yorkton', 1), [
      {
        id: 'place.3',
        text: 'Yorkton',
        place_name: 'Yorkton, Canada',
        place_type: ['place'],
        relevance: 1,
        center: [3, 1.5],
      },
    ]);
  });
});

describe('GET /locations', async () => {
  const { app } = await testApp(root);
  const user = await signIn(app);
  // The query is passed on as raw text, so percent-encoding and invalid values reach the route
  // unchanged.
  const look = (query: string) =>
    call(app, { url: `/locations?${query}`, headers: bearer(user.idToken) });
  const placeNames = async (query: string) => {
    const answer = await look(query);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return answer.body.data.map((feature: { place_name: string }) => feature.place_name);
  };

  test('Philadelphia first for "phila", as onboarding asks', async () => {
    const answer = await look('text=phila&region=true&limit=5');
    assert.equal(answer.status, 200);
    const [first] = answer.body.data;
    assert.equal(first.place_name, 'Philadelphia, Pennsylvania, United States');
    assert.equal(first.text, 'Philadelphia');
    assert.deepEqual(first.place_type, ['place']);
    const [lng, lat] = first.center;
    // Philadelphia lies at about -75.16, 39.95, so adding 75.16 to the longitude should give
    // nearly zero. A swapped pair fails by a wide margin.
    assert.ok(Math.abs(lng + 75.16) < 0.1 && Math.abs(lat - 39.95) < 0.1, `${first.center}`);
    assert.equal(answer.body.data.length, 5);
  });

  // %C3%83 is Ã, so the second query is "SÃO PAULO" in capitals. The third shows that region=false
  // still finds the city.
  const cases: [string, string][] = [
    ['text=zurich', 'Zürich, ZH, Switzerland'],
    ['text=S%C3%83O%20PAULO', 'São Paulo, Brazil'],
    ['text=sao%20paulo&region=false', 'São Paulo, Brazil'],
    ['text=Philadelphia%2C%20PA', 'Philadelphia, Pennsylvania, United States'],
    ['text=new%20york', 'New York City, New York, United States'],
  ];
  for (const [query, expected] of cases) {
    test(`${query} finds ${expected} first`, async () => {
      assert.equal((await placeNames(query))[0], expected);
    });
  }

  test('accents are folded both ways', async () => {
    assert.deepEqual(await placeNames('text=z%C3%BCrich'), await placeNames('text=zurich'));
  });

  test('the limit is respected, 5 by default and never above 10', async () => {
    assert.equal((await placeNames('text=san')).length, 5);
    assert.equal((await placeNames('text=san&limit=2')).length, 2);
    // A limit that is too high is cut to 10, whereas a limit of 0 is refused below.
    assert.equal((await placeNames('text=san&limit=50')).length, 10);
  });

  test('a text shorter than 3 letters, or no match, is an empty list', async () => {
    assert.deepEqual(await placeNames('text=ph'), []);
    // Surrounding spaces do not count towards the length: this text has four characters but one
    // letter.
    assert.deepEqual(await placeNames('text=%20%20p%20'), []);
    assert.deepEqual(await placeNames('text=qqqzzzxx'), []);
  });

  // Unlike a text that is too short, which gives an empty list, these break the query schema and
  // must be errors.
  const bad: [string, string][] = [
    ['no text', 'region=true'],
    ['a limit of 0', 'text=phila&limit=0'],
    ['a limit that is not a number', 'text=phila&limit=many'],
    ['a region that is not a flag', 'text=phila&region=maybe'],
    ['a text of 201 characters', `text=${'a'.repeat(201)}`],
  ];
  for (const [what, query] of bad) {
    test(`${what} is 400`, async () => {
      assertError(await look(query), 400);
    });
  }

  test('needs a token', async () => {
    assertError(await call(app, { url: '/locations?text=phila' }), 401);
  });
});
