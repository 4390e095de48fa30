/*
 * Drives the Bite page in a browser and checks what it shows against the back end's own answers.
 * The tests sign in through the page first, because the helper that queries the back end borrows
 * the session token from that page's local storage. Expected names, scores and counts are read
 * from live responses rather than written here, so the tests follow whatever data is loaded. Two
 * tests remove a Bite for good, and each looks up a fresh one that belongs to the signed-in user
 * alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { biteHeading, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

/**
 * Local storage entry that idToken parses; if the app stored its session under another key,
 * requests made through backend would carry no valid token.
 */
const SESSION_KEY = 'savorlark.auth.session';
const PHILADELPHIA = '39.952724,-75.163526';

/**
 * The part of the /info answer used here: liked is the signed-in user's own state, while likesAgg
 * is the total that moves by one when that state flips.
 */
interface Related {
  views: number;
  likesAgg: number;
  liked: boolean;
}

/**
 * Within this file the name hides TypeScript's built-in Record utility type. The number of media
 * entries gives the total in the photo counter.
 */
interface Record {
  uid: string;
  name: string;
  rating: number;
  contributors: string[];
  media: { uid: string }[];
}

/**
 * A missing entry falls back to the text 'null', which parses to null, so the result is undefined
 * instead of a parse error.
 */
const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

/** Asks the back end with the page's own token, as the app does. */
async function backend<T>(page: Page, path: string): Promise<{ status: number; data: T }> {
  // Sent from the test process and not from the page, so the page's own request and response
  // listeners do not see it.
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${await idToken(page)}` },
  });
  // The body is parsed whatever the status, so callers can check a refusal such as 400, but an
  // answer that is not JSON makes this throw.
  const body = (await res.json()) as { data: T };
  return { status: res.status, data: body.data };
}

/**
 * Returns once a first tile is visible, so a caller can click a tile or ask the back end straight
 * away.
 */
async function signIn(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
}

test('a tile opens its Bite; a like reaches the back end and the page', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'Maya Thompson');
  const tile = page.getByTestId('product-card').first();
  // The wait is set up before the click, or a fast answer could be missed. The pattern ends at the
  // uid: /v2/product/abc matches, /v2/product/abc/info does not.
  const opened = page.waitForResponse(
    (res) => /\/v2\/product\/[^/]+$/.test(new URL(res.url()).pathname) && res.ok(),
  );
  await tile.click();
  const record = ((await (await opened).json()) as { data: Record }).data;

  await expect(biteHeading(page, record.name)).toBeVisible();
  await expect(page.getByTestId('product-photo').first()).toBeVisible();
  // Anchored at both ends: with 3 photos it accepts "1/3" but not "11/3" or "1/30".
  const counter = page.getByText(new RegExp(`^1/${record.media.length}$`));
  await expect(counter.first()).toBeVisible();
  // Must be read before the click on Like, since the later figures are worked out from it.
  const before = (await backend<Related>(page, `/v2/product/${record.uid}/info`)).data;
  await expect(page.getByText(`${record.rating.toFixed(1)} Score`)).toBeVisible();
  await expect(page.getByText(`${before.views} Views`)).toBeVisible();
  await expect(page.getByText(`${before.likesAgg} Likes`)).toBeVisible();

  const like = page.getByRole('button', { name: 'Like', exact: true });
  await like.click();
  // The tap toggles, so the test holds from either starting state: 12 likes become 13 if the user
  // had not liked the Bite, and 11 if they had.
  await expect(page.getByText(`${before.likesAgg + (before.liked ? -1 : 1)} Likes`)).toBeVisible();
  const after = (await backend<Related>(page, `/v2/product/${record.uid}/info`)).data;
  expect(after.liked).toBe(!before.liked);
  expect(after.likesAgg).toBe(before.likesAgg + (before.liked ? -1 : 1));
  expect(errors).toEqual([]);
});

/** A Bite that only `uid` has posted, found through the feed and the records. */
async function soleBiteOf(page: Page, uid: string): Promise<Record> {
  // Looks through at most 10 pages of 100 rows, with one more request per row for its record, and
  // stops at the first match.
  for (let p = 1; p <= 10; p += 1) {
    const rows = (
      await backend<{ uid: string }[]>(
        page,
        `/products/latest?center=${PHILADELPHIA}&radius=15&limit=100&p=${p}`,
      )
    ).data;
    for (const row of rows) {
      const record = (await backend<Record>(page, `/v2/product/${row.uid}`)).data;
      // Both conditions matter: a Bite with a second contributor is passed over even when this
      // user is among them.
      if (record.contributors.length === 1 && record.contributors[0] === uid) return record;
    }
  }
  throw new Error('No Bite of this user alone');
}

test("deleting one's own Bite returns home and the back end no longer has it", async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'Maya Thompson');
  const me = (await backend<{ uid: string }>(page, '/user')).data;
  // Looked up while the Bite still exists, as its uid and name are needed both to open it and to
  // prove it has gone.
  const own = await soleBiteOf(page, me.uid);

  // A shared link opens it, as it would from a message.
  await page.goto(`/?id=${own.uid}`);
  await expect(biteHeading(page, own.name)).toBeVisible();
  await page.getByRole('button', { name: 'Bite menu' }).click();
  // The menu of one's own Bite offers deletion and has no Report entry.
  await expect(page.getByRole('button', { name: 'Report' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete Bite' }).click();
  await expect(page.getByText('Are you sure you want to delete this Dish')).toBeVisible();
  await page
    .getByRole('dialog', { name: 'Delete this Dish' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(page.getByText('Bite deleted')).toBeVisible();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  // Home is the one under the Bite, not a second one on top.
  await expect(page.getByTestId('tab-home')).toHaveCount(1);

  // The back end answers 400 for the uid of a deleted Bite; backend returns that status instead of
  // throwing.
  expect((await backend(page, `/v2/product/${own.uid}`)).status).toBe(400);
  const rows = (
    await backend<{ uid: string }[]>(
      page,
      `/products/latest?center=${PHILADELPHIA}&radius=15&limit=100`,
    )
  ).data;
  expect(rows.map((row) => row.uid)).not.toContain(own.uid);
  expect(errors).toEqual([]);
});

test('a removed Bite says so and goes back', async ({ page }) => {
  await signIn(page, 'Maya Thompson');
  const me = (await backend<{ uid: string }>(page, '/user')).data;
  const own = await soleBiteOf(page, me.uid);
  // Deletes behind the app's back, straight through the API, so the page learns of it only when it
  // opens the link.
  const res = await fetch(`${E2E_API_URL}/product/${own.uid}`, {
    method: 'DELETE',
    headers: { authorization: `Bearer ${await idToken(page)}` },
  });
  expect(res.status).toBe(200);
  await page.goto(`/?id=${own.uid}`);
  const removed = page.getByRole('dialog', { name: 'This user removed their bite' });
  await expect(removed).toBeVisible();
  await removed.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveCount(1);
});

/** Stacked pages stay in the document underneath: only the top one's texts are shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });

test('a second Bite opened from the first leaves the first its own state', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'Maya Thompson');
  // Registered before the tap for the same reason as in the first test; the uid at the end of the
  // path keeps the /info request from matching.
  const firstOpened = page.waitForResponse(
    (res) => /\/v2\/product\/[^/]+$/.test(new URL(res.url()).pathname) && res.ok(),
  );
  await page.getByTestId('product-card').first().click();
  const first = ((await (await firstOpened).json()) as { data: Record }).data;
  await expect(biteHeading(page, first.name)).toBeVisible();
  // Kept until the end of the test, where the first Bite must still show these very values.
  const firstInfo = (await backend<Related>(page, `/v2/product/${first.uid}/info`)).data;
  await expect(shown(page.getByText(`${firstInfo.likesAgg} Likes`))).toBeVisible();

  // Its restaurant lists the place's other Bites; one of them opens on top.
  const listed = page.waitForResponse(
    (res) => /\/place\/[^/]+\/products$/.test(new URL(res.url()).pathname) && res.ok(),
  );
  await page
    .getByRole('button', { name: /^Visit / })
    .first()
    .click();
  const rows = ((await (await listed).json()) as { data: { uid: string; name: string }[] }).data;
  // The place may list the first Bite too; opening that one again would not give two different
  // pages to compare.
  const other = rows.find((row) => row.uid !== first.uid)!;
  expect(other).toBeDefined();
  const secondOpened = page.waitForResponse(
    (res) => /\/v2\/product\/[^/]+$/.test(new URL(res.url()).pathname) && res.ok(),
  );
  // The feed's tiles stay in the page underneath: only the restaurant's are shown.
  await page.getByTestId('product-card').filter({ visible: true, hasText: other.name }).click();
  const second = ((await (await secondOpened).json()) as { data: Record }).data;
  await expect(biteHeading(page, second.name)).toBeVisible();
  const secondInfo = (await backend<Related>(page, `/v2/product/${second.uid}/info`)).data;
  const like = page.getByRole('button', { name: 'Like', exact: true });
  await like.click();
  // Liking only the second Bite makes the two states differ from what they were, so a state shared
  // between the pages would show up in the first.
  const secondLikes = secondInfo.likesAgg + (secondInfo.liked ? -1 : 1);
  await expect(shown(page.getByText(`${secondLikes} Likes`))).toBeVisible();
  expect((await backend<Related>(page, `/v2/product/${second.uid}/info`)).data.likesAgg).toBe(
    secondLikes,
  );

  // Two steps back: from the second Bite to the restaurant, then to the first Bite.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(biteHeading(page, first.name)).toBeVisible();
  await expect(shown(page.getByText(`${firstInfo.likesAgg} Likes`))).toBeVisible();
  // The attribute is text, so the boolean is turned into "true" or "false" before comparing.
  await expect(page.getByRole('button', { name: 'Like', exact: true })).toHaveAttribute(
    'aria-pressed',
    String(firstInfo.liked),
  );
  expect(errors).toEqual([]);
});

test('a swipe moves the counter and the header to the next photo and its contributor', async ({
  page,
}) => {
  await signIn(page, 'Maya Thompson');
  // Narrows media with the uploader's uid and adds the contributions, which carry the names the
  // header shows.
  interface Full extends Record {
    media: { uid: string; userUid: string }[];
    contributions: { createdByUid: string; createdBySnip: { name: string } }[];
  }
  // A Bite whose first two photos come from two contributors.
  let bite: Full | undefined;
  const rows = (
    await backend<{ uid: string }[]>(page, `/products/latest?center=${PHILADELPHIA}&radius=15`)
  ).data;
  for (const row of rows) {
    const record = (await backend<Full>(page, `/v2/product/${row.uid}`)).data;
    // The length is checked first, because media[1] is undefined on a Bite with one photo.
    if (record.media.length > 1 && record.media[0].userUid !== record.media[1].userUid) {
      bite = record;
      break;
    }
  }
  expect(bite).toBeDefined();
  // Joins a photo to its contributor by uid. The index counts from 0 while the counter on the page
  // counts from 1, so author(1) belongs to "2/…".
  const author = (n: number) =>
    bite!.contributions.find((entry) => entry.createdByUid === bite!.media[n].userUid)!
      .createdBySnip.name;

  await page.goto(`/?id=${bite!.uid}`);
  const carousel = page.getByTestId('product-carousel');
  await expect(shown(page.getByText(`1/${bite!.media.length}`)).first()).toBeVisible();
  await expect(page.getByText(author(0), { exact: true })).toBeVisible();
  const box = (await carousel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // carousel. Scrolling by one box width then moves on by one photo.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(shown(page.getByText(`2/${bite!.media.length}`)).first()).toBeVisible();
  await expect(page.getByText(author(1), { exact: true })).toBeVisible();
});
