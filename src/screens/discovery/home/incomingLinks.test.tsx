/*
 * Checks which screens a link opens, both for the link that started the app and for links arriving
 * later. A small Home component sets up the three listeners, and `opened` turns the recorded
 * navigation calls into short strings. The link service is mocked: `getInitialLink` supplies the
 * starting link, and `onLink` collects the callbacks in `listeners`, so a test delivers a link by
 * calling them. One table of cases runs through both routes, which must agree.
 */
import { render } from '@testing-library/react-native';

import { links } from '../../../platform/links';
import { createWebLinks } from '../../../platform/links/links.web';
import { config } from '../../../services/config';
import { LINK_PATTERNS, linkActions, useDeepLinking } from './incomingLinks';

// Only the `links` object is replaced. The other exports are the real ones from `shareLink`, so
// the origin cases run against the real check.
jest.mock('../../../platform/links', () => {
  const shared = jest.requireActual('../../../platform/links/shareLink');
  return {
    ...shared,
    links: {
      buildShareLink: jest.fn(),
      getInitialLink: jest.fn(),
      onLink: jest.fn(),
      markInitialLinkHandled: jest.fn(),
    },
  };
});

const facility = jest.mocked(links);
const site = config.api_link;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Each hook call adds its own listener, and every link is tested by all three; one link can
 * therefore open two screens.
 */
function Home() {
  const openProfile = (profileId: string) =>
    navigation.navigate('ProfileStack', { screen: 'VisitProfile', params: { profileId } });
  useDeepLinking(LINK_PATTERNS.product, (id) => linkActions['view:Product'](navigation, id));
  useDeepLinking(LINK_PATTERNS.userPath, openProfile);
  useDeepLinking(LINK_PATTERNS.userQuery, openProfile);
  return null;
}

/** What the Home screen opened: "product:<id>" and "profile:<id>", in order. */
function opened(): string[] {
  // Bites are listed before profiles whatever the order of the calls, because the two mocks are
  // read one after the other.
  return [
    ...navigation.dispatch.mock.calls.map(
      ([action]) => `product:${action.payload.params.productId}`,
    ),
    ...navigation.navigate.mock.calls.map(([, target]) => `profile:${target.params.profileId}`),
  ];
}

let listeners: ((url: string) => void)[];
const unsubscribe = jest.fn();

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise the last test's starting link would carry over.
  jest.clearAllMocks();
  listeners = [];
  facility.getInitialLink.mockResolvedValue(null);
  facility.onLink.mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

/**
 * In `?id=bite_1&from=/user/u-7` the product pattern captures everything after `id=`, and the cut
 * at the first "&" leaves `bite_1`; the path pattern finds `/user/` further on and captures `u-7`,
 * hence two entries. For `?id=#x` the capture is empty and nothing opens.
 */
const cases: [string, string, string[]][] = [
  ['a Bite', `${site}/?id=bite_1`, ['product:bite_1']],
  ['a profile in the query', `${site}/?user=u-7`, ['profile:u-7']],
  ['a profile path', `${site}/user/u-7`, ['profile:u-7']],
  ['a link on another origin', 'https://elsewhere.example/?id=bite_1', []],
  ['another origin naming the site', `https://elsewhere.example/?to=${site}/user/u-7`, []],
  [
    'a "/user/" path further on in a Bite link',
    `${site}/?id=bite_1&from=/user/u-7`,
    ['product:bite_1', 'profile:u-7'],
  ],
  [
    'a query tail after the identifier',
    `${site}/?id=bite_1&st=Pad%20Thai&si=x`,
    ['product:bite_1'],
  ],
  ['a fragment after the identifier', `${site}/?id=bite_1#top`, ['product:bite_1']],
  ['an encoded slash in the identifier', `${site}/?id=bite%2F..%2Fadmin`, []],
  ['an encoded slash in a profile path', `${site}/user/a%2Fb`, []],
  ['an empty identifier', `${site}/?id=#x`, []],
  ['no marker at all', `${site}/about`, []],
  ['not a URL', 'not a link ?id=bite_1', []],
];

describe('incoming links', () => {
  test.each(cases)('%s opens what it names', async (_, url, expected) => {
    facility.getInitialLink.mockResolvedValue(url);
    await render(<Home />);
    expect(opened()).toEqual(expected);
  });

  test.each(cases)('%s, arriving while the app runs, opens the same', async (_, url, expected) => {
    await render(<Home />);
    // The starting link is null here, so whatever opens comes from these calls.
    listeners.forEach((listener) => listener(url));
    expect(opened()).toEqual(expected);
  });

  test('pushes the Bite screen marked as opened from a link', async () => {
    facility.getInitialLink.mockResolvedValue(`${site}/?id=bite_1`);
    await render(<Home />);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Product', params: { productId: 'bite_1', dynamic: true } },
      }),
    );
  });

  test('stops listening once Home goes away', async () => {
    const { unmount } = await render(<Home />);
    await unmount();
    // One for each of the three listeners. The old callbacks are then called anyway, to show that
    // they do nothing even if a link still reaches them.
    expect(unsubscribe).toHaveBeenCalledTimes(3);
    listeners.forEach((listener) => listener(`${site}/?id=bite_1`));
    expect(opened()).toEqual([]);
  });

  // Marking happens per listener that opens something; this Bite link matches one pattern, so the
  // count is 1.
  test.each([
    ['a starting link that opens something is marked handled', `${site}/?id=bite_1`, 1],
    ['one that opens nothing is not', `${site}/about`, 0],
  ])('%s', async (_, url, marks) => {
    facility.getInitialLink.mockResolvedValue(url);
    await render(<Home />);
    expect(facility.markInitialLinkHandled).toHaveBeenCalledTimes(marks);
  });

  test('the starting link opens once: a Home set up later (the next account) is not given it', async () => {
    // The real web implementation stands behind the mocks here, so the handled mark has its true
    // effect. The link matches two patterns, which shows that the first listener's mark does not
    // take it from the second.
    const web = createWebLinks(undefined, `${site}/?id=bite_1&from=/user/u-7`);
    facility.getInitialLink.mockImplementation(web.getInitialLink);
    facility.markInitialLinkHandled.mockImplementation(web.markInitialLinkHandled);
    const first = await render(<Home />);
    // Every listener of the first Home still tests it.
    expect(opened()).toEqual(['product:bite_1', 'profile:u-7']);
    await first.unmount();
    await render(<Home />);
    // The recorded calls add up over both Homes, so an unchanged list means the second one opened
    // nothing.
    expect(opened()).toEqual(['product:bite_1', 'profile:u-7']);
  });

  test('a failed look-up of the starting link opens nothing and breaks nothing', async () => {
    facility.getInitialLink.mockRejectedValue(new Error('no link service'));
    await render(<Home />);
    // The subscription does not depend on the look-up, so a later link must still open its
    // profile.
    listeners.forEach((listener) => listener(`${site}/?user=u-7`));
    expect(opened()).toEqual(['profile:u-7']);
  });
});
