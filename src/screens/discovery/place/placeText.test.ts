/*
 * Pins down the pure text helpers with tables of input and expected output: the cuisine line, the
 * website as shown against the website as opened, the phone address and the map search address.
 */
import type { ProductRow } from '../../../api/products';
import {
  cuisineLine,
  cuisineText,
  phoneUrl,
  webMapUrl,
  websiteHost,
  websiteUrl,
} from './placeText';

/**
 * The cast lets a case give cuisine any shape, even undefined.
 */
const row = (cuisine: unknown) => ({ uid: 'r', cuisine }) as unknown as ProductRow;

describe('cuisine line', () => {
  // 'thai, noodle bar' splits into 'thai' and ' noodle bar'; the kept space follows the one in ' |
  // ', hence the double space. In the blank case the Bite's list is trimmed and loses its empty
  // entry before two are taken, so 'pasta' still makes it.
  test.each<[string, string | undefined, ProductRow | undefined, string]>([
    ['two cuisines', 'thai,noodles', undefined, 'Thai | Noodles'],
    [
      'a space after the comma, kept behind the bar',
      'thai, noodle bar',
      undefined,
      'Thai |  Noodle Bar',
    ],
    ['three cuisines, two shown', 'thai,vegan,sushi', undefined, 'Thai | Vegan'],
    [
      'a blank text falls back to the first Bite',
      '  ',
      row([' pizza ', '', 'pasta']),
      'Pizza | Pasta',
    ],
    ['no text, no Bite', undefined, undefined, ''],
    ['no text, a Bite without cuisines', '', row(undefined), ''],
  ])('%s', (_label, cuisine, first, shown) => {
    expect(cuisineText(cuisineLine({ cuisine }, first))).toBe(shown);
  });
});

describe('contact addresses', () => {
  test.each([
    ['https://www.Example.com/menu?x=1', 'Example.com'],
    ['HTTP://WWW.example.com', 'example.com'],
    ['example.com/path', 'example.com'],
    ['www.example.com', 'example.com'],
  ])('the website %p shows as %p', (website, host) => {
    expect(websiteHost(website)).toBe(host);
  });

  // Web addresses pass unchanged, then any other scheme is refused, and only then is a bare host
  // tried. 'not a website' fails that last step because of its spaces.
  test.each([
    ['https://example.com/menu', 'https://example.com/menu'],
    ['http://example.com', 'http://example.com'],
    ['www.example.com/menu', 'https://www.example.com/menu'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:123', null],
    ['not a website', null],
    ['', null],
  ])('the website %p opens %p', (website, opened) => {
    expect(websiteUrl(website)).toBe(opened);
  });

  test('a phone number is encoded into its tel: address', () => {
    expect(phoneUrl('+1 (215) 555-0100')).toBe('tel:%2B1%20(215)%20555-0100');
    // Left bare, # and ? would end the number and start a fragment or a query.
    expect(phoneUrl('555#1?x=y&z')).toBe('tel:555%231%3Fx%3Dy%26z');
  });

  test('the web map page searches the place by position and identifier', () => {
    // URLSearchParams writes the comma as %2C and the space in the uid as a plus sign; number and
    // string coordinates come out alike.
    expect(webMapUrl({ uid: 'p 1', center: [39.9, '-75.1'] })).toBe(
      'https://www.google.com/maps/search/?api=1&query=39.9%2C-75.1&query_place_id=p+1',
    );
  });
});
