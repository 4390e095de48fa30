/*
 * Checks how share links are built, which links count as the app's own, and how the web facility
 * hands out its starting link. The link functions mostly get their site as an argument, so those
 * results do not hang on the configured address; the facility tests use the configured one, since
 * createWebLinks builds on the default prefix.
 */
import { config } from '../../services/config';
import { InvalidIdentifierError } from '../../services/paths';
import { createWebLinks } from './links.web';
import { isOwnLink, longShareLink } from './shareLink';

const site = 'https://savorlark.example';

describe('longShareLink', () => {
  test.each([
    [{ target: { kind: 'product', id: 'b1' } }, '/?id=b1', {}],
    [{ target: { kind: 'user', id: 'u1' } }, '/?user=u1', {}],
    [
      {
        target: { kind: 'product', id: 'b1' },
        social: {
          title: 'Pad Thai & More',
          description: 'Thai #1',
          imageUrl: 'https://i/x.jpg?s=1',
        },
      },
      '/?id=b1',
      { st: 'Pad Thai & More', sd: 'Thai #1', si: 'https://i/x.jpg?s=1' },
    ],
    [
      {
        target: { kind: 'user', id: 'u1' },
        social: { title: 'Check out my profile on Savorlark!' },
      },
      '/?user=u1',
      { st: 'Check out my profile on Savorlark!' },
    ],
  ] as const)('%j', (input, path, preview) => {
    const link = longShareLink(input, site);
    // Only the start is compared, because preview and store fields may follow the identifier.
    expect(link.startsWith(`${site}${path}`)).toBe(true);
    // Parsing decodes the values, so the & in "Pad Thai & More" and the # in "Thai #1" must have
    // been escaped; left bare, they would end the parameter or begin a fragment.
    const params = new URL(link).searchParams;
    for (const [key, value] of Object.entries(preview)) expect(params.get(key)).toBe(value);
    // The preview never bleeds into the identifier a phone reads back from the link.
    expect(params.get(input.target.kind === 'product' ? 'id' : 'user')).toBe(input.target.id);
  });

  // The identifier goes into the link without encoding, so one like "a?user=x" has to be refused
  // before the link is put together.
  test.each(['', 'a/b', '../x', 'a b', 'a?user=x'])('refuses the identifier %j', (id) => {
    expect(() => longShareLink({ target: { kind: 'product', id } }, site)).toThrow(
      InvalidIdentifierError,
    );
  });
});

test('a link prefix with a path keeps it in front of the marker', () => {
  expect(longShareLink({ target: { kind: 'user', id: 'u1' } }, 'https://go.example/s')).toMatch(
    /^https:\/\/go\.example\/s\/\?user=u1(&|$)/,
  );
});

describe('isOwnLink', () => {
  // Scheme, host and port must all match: port 8443 or plain http makes another origin, and a host
  // that merely begins with the site's name is a different host.
  test.each([
    [`${site}/?id=b1`, true],
    [`${site}:8443/?id=b1`, false],
    ['https://savorlark.example.evil.test/?id=b1', false],
    [`http://savorlark.example/?id=b1`, false],
    ['savorlark://?id=b1', false],
    ['', false],
    [null, false],
  ])('%j is own: %s', (url, own) => {
    expect(isOwnLink(url, site)).toBe(own);
  });

  test.each([
    [`${site}/?id=b1`, true],
    ['https://go.example/s/?id=b1', true],
    ['https://elsewhere.example/?id=b1', false],
  ])('with a link prefix apart, %j is own: %s', (url, own) => {
    // Matching any one of the listed sites is enough.
    expect(isOwnLink(url, [site, 'https://go.example/s'])).toBe(own);
  });
});

describe('web links', () => {
  test('shares through the short-link step and starts from the page address', async () => {
    // The length in the result shows that the shortener's answer, not the long link, is what gets
    // returned.
    const shorten = jest.fn(async (long: string) => `short:${long.length}`);
    const facility = createWebLinks(shorten, `${config.api_link}/?id=b1`);
    await expect(facility.buildShareLink({ target: { kind: 'user', id: 'u1' } })).resolves.toMatch(
      /^short:\d+$/,
    );
    expect(shorten).toHaveBeenCalledWith(expect.stringContaining(`${config.api_link}/?user=u1`));
    await expect(facility.getInitialLink()).resolves.toBe(`${config.api_link}/?id=b1`);
  });

  test('the starting link is handed out until it has been handled, then never again', async () => {
    const facility = createWebLinks(undefined, `${config.api_link}/?id=b1`);
    await expect(facility.getInitialLink()).resolves.toBe(`${config.api_link}/?id=b1`);
    // Reading the link does not use it up; only marking it handled does.
    await expect(facility.getInitialLink()).resolves.toBe(`${config.api_link}/?id=b1`);
    facility.markInitialLinkHandled();
    await expect(facility.getInitialLink()).resolves.toBeNull();
  });

  test('shares the long link unchanged by default', async () => {
    // Undefined selects the default shortener, while null is kept as "no starting link" and does
    // not fall back to the page address.
    const facility = createWebLinks(undefined, null);
    await expect(facility.buildShareLink({ target: { kind: 'product', id: 'b1' } })).resolves.toBe(
      longShareLink({ target: { kind: 'product', id: 'b1' } }),
    );
    await expect(facility.getInitialLink()).resolves.toBeNull();
  });
});
