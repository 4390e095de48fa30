/*
 * Exercises the review screen, the images preview, the older profile and the feedback sheet. Each
 * test signs in through the page, then calls `openRoute` to reach its screen. Three of them also
 * take a token of the same account with `demoToken`, so that `backend` can pick suitable data
 * beforehand or read back what the page stored. The review and feedback tests answer some requests
 * themselves through `page.route`, to see how the screen takes a refusal.
 */
import { expect, test, type Page } from '@playwright/test';

import sharp from 'sharp';

import { appRequestsSince, demoToken, openRoute, seededBite, watchErrors } from './helpers';
import { E2E_API_URL } from './ports.mjs';

// The older flows that no control opens: each is opened by its route and driven against the
// development back end.

const VIEWER = 'Elena Garcia';

/**
 * Unwraps the `data` field of the answer. `T` is only the caller's claim about its shape; nothing
 * checks it at run time.
 */
async function backend<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: T }).data;
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: VIEWER }).click();
  // The home tab shows that the signed-in app is up, which the `openRoute` calls that follow rely
  // on.
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

interface ReviewRow {
  review: string;
  media: { uid: string; url: string }[];
  taste: number;
  presentation: number;
  /**
   * Holds the stars given under "Value" on the screen: the test below gives 3 there and expects
   * `texture` to be 3.
   */
  texture: number;
  ratingAvg: number;
  serviceOptions: string;
}

test('a review is posted from the review screen; a failed post keeps what was typed', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  const token = await demoToken(VIEWER);
  // Index 3 takes the fourth Bite listed; `seededBite` wraps the index round when the list is
  // shorter.
  const bite = await seededBite(token, 3);
  // The route is nested: the tab, then its stack, then the screen, each named in the `params` of
  // the one above.
  await openRoute(page, 'HomeTab', {
    screen: 'HomeStack',
    params: { screen: 'AddReview', params: { product: { uid: bite.uid, name: bite.name } } },
  });
  await expect(page.getByText('Add Review', { exact: true })).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit your review' });
  await expect(submit).toBeDisabled();
  await page
    .getByRole('radiogroup', { name: 'Taste' })
    .getByRole('radio', { name: '4.5 stars' })
    .click();
  await page
    .getByRole('radiogroup', { name: 'Presentation' })
    .getByRole('radio', { name: '4 stars' })
    .click();
  await page
    .getByRole('radiogroup', { name: 'Value' })
    .getByRole('radio', { name: '3 stars' })
    .click();
  // Three ratings alone are not enough; the service option chosen next is what enables the button.
  // The text is filled in only afterwards, so it isn't required.
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: 'Pick-Up' }).click();
  await expect(submit).toBeEnabled();
  // The time makes the text unique, so the search among the Bite's reviews finds this run's review
  // and not one left by an earlier run.
  const text = `Crisp crust ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Review' }).fill(text);

  // Two photos from the chooser, which shows the posting rules the first time it opens.
  await page.getByRole('button', { name: 'Add media' }).click();
  const rules = page.getByRole('dialog', { name: 'Posting on Savorlark' });
  await rules.getByRole('button', { name: 'Agreed & Understood' }).click();
  // Draws a real JPEG of one plain colour in memory, so the test needs no image files on disk.
  const photo = async (name: string, background: string) => ({
    name,
    mimeType: 'image/jpeg',
    buffer: await sharp({ create: { width: 90, height: 60, channels: 3, background } })
      .jpeg()
      .toBuffer(),
  });
  await page
    .getByLabel('Photo files')
    .setInputFiles([await photo('crust.jpg', '#aa5500'), await photo('slice.jpg', '#228833')]);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Edit Media' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Review' })).toHaveValue(text);
  // Taken before the first submit, so the upload count below covers both tries.
  const since = new Date().toISOString();

  // The first post is refused on its way: the screen says so and keeps the review.
  let refused = 0;
  // Only the review request is caught. The photo upload has another path and still reaches the
  // back end on the first try, which is why the second try has no need to repeat it.
  await page.route('**/product/*/review', async (route) => {
    refused += 1;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"x"}' });
  });
  await submit.click();
  await expect(page.getByText('Error making query')).toBeVisible();
  // Exactly one refusal means the screen didn't retry by itself.
  expect(refused).toBe(1);
  await expect(page.getByRole('textbox', { name: 'Review' })).toHaveValue(text);
  // Without this the second submit would get the same 500.
  await page.unroute('**/product/*/review');

  await submit.click();
  await expect(page.getByText('Review Added')).toBeVisible();
  // One upload carried both photos, and the second try did not send them again.
  const uploads = (await appRequestsSince(since)).filter(
    (r) => r.method === 'POST' && new URL(r.url, E2E_API_URL).pathname === '/media',
  );
  expect(uploads).toHaveLength(1);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  const reviews = await backend<ReviewRow[]>(token, `/product/${bite.uid}/reviews?limit=100`);
  // Exactly one match shows that the refused try stored nothing. The average is (4.5 + 4 + 3) / 3
  // = 3.83, expected as 3.8.
  expect(reviews.filter((row) => row.review === text)).toEqual([
    expect.objectContaining({
      taste: 4.5,
      presentation: 4,
      texture: 3,
      ratingAvg: 3.8,
      serviceOptions: 'pick-up',
    }),
  ]);
  const [posted] = reviews.filter((row) => row.review === text);
  expect(posted.media).toHaveLength(2);
  // The stored photos are served.
  for (const media of posted.media) expect((await fetch(media.url)).ok).toBe(true);
  // The browser reports the refused request itself; nothing else went wrong.
  expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
});

test('the images preview shows the first photo, switches by thumbnail and zooms with the wheel', async ({
  page,
}) => {
  await signIn(page);
  const token = await demoToken(VIEWER);
  const rows = await backend<{ uid: string }[]>(token, '/products/latest?radius=&limit=30');
  let medias: { uid: string; url: string; thumbnail: string }[] = [];
  // Takes the first listed Bite with at least two photos and keeps three at most. If none has
  // them, `medias` stays empty and the check after the loop fails.
  for (const row of rows) {
    const record = await backend<{ media?: typeof medias }>(token, `/v2/product/${row.uid}`);
    if ((record.media?.length ?? 0) >= 2) {
      medias = record.media!.slice(0, 3);
      break;
    }
  }
  expect(medias.length).toBeGreaterThanOrEqual(2);
  await openRoute(page, 'HomeTab', {
    screen: 'HomeStack',
    params: { screen: 'ImagesPreview', params: { medias } },
  });

  const count = medias.length;
  // Thumbnails are buttons and the large picture has the `img` role, so the two locators stay
  // apart although their names have the same form.
  const thumb = (n: number) => page.getByRole('button', { name: `Photo ${n} of ${count}` });
  const photo = page.getByRole('img', { name: /^Photo \d of \d$/ });
  await expect(thumb(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(thumb(2)).toHaveAttribute('aria-pressed', 'false');
  await expect(photo).toHaveAccessibleName(`Photo 1 of ${count}`);
  // The large picture is the back end's full photo, drawn once its size is known.
  // Switching photos crossfades: the old picture stays a moment beside the new one.
  const shows = async (url: string) => {
    await expect(photo.locator(`img[src="${url}"]`)).toBeVisible();
    // A single picture also matters to `drawnWidth` below: `boundingBox` throws when its locator
    // matches two elements.
    await expect(photo.locator('img')).toHaveCount(1);
  };
  await shows(medias[0].url);
  await expect.poll(async () => (await photo.boundingBox())?.height ?? 0).toBeGreaterThan(0);

  await thumb(2).click();
  await expect(thumb(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(thumb(1)).toHaveAttribute('aria-pressed', 'false');
  await shows(medias[1].url);

  // The wheel zooms the picture in its frame; a double click shows it whole again.
  const drawnWidth = async () => (await photo.locator('img').boundingBox())?.width ?? 0;
  // Measured before zooming, as the reference for both checks: a picture 300 wide must grow past
  // 360, and the double click must bring it back to within half a pixel of 300.
  const whole = await drawnWidth();
  const box = (await photo.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the picture first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(drawnWidth).toBeGreaterThan(whole * 1.2);
  await photo.dblclick();
  await expect.poll(drawnWidth).toBeCloseTo(whole, 0);
});

interface UserRecord {
  uid: string;
  name: string;
  subscribed?: boolean;
  followersAgg?: number;
  followingAgg?: number;
}

test('the older profile: one’s own cards from the back end, and following a visited user', async ({
  page,
}) => {
  await signIn(page);
  const token = await demoToken(VIEWER);
  const mine = await backend<UserRecord>(token, '/user');

  await openRoute(page, 'UserProfile');
  await expect(page.getByRole('heading', { name: VIEWER })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Followers/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lists See all' })).toBeVisible();
  const followers = await page.getByRole('button', { name: /^Followers/ }).textContent();
  expect(followers).toContain(String(mine.followersAgg ?? ''));

  const accounts = (await (await fetch(`${E2E_API_URL}/dev/accounts`)).json()) as {
    data: { uid: string; displayName: string }[];
  };
  const visited = accounts.data.find((account) => account.displayName === 'Jordan Lee')!;
  // The starting state decides which label to expect, so the test runs whether or not the viewer
  // already follows this user.
  const before = await backend<UserRecord>(token, `/user/${visited.uid}`);
  await openRoute(page, 'UserProfile', { profileId: visited.uid, showBack: true });
  await expect(page.getByRole('heading', { name: 'Jordan Lee' })).toBeVisible();
  // The exact match is needed because "Follow" is also part of "Following" and "Followers".
  const followButton = page.getByRole('button', {
    name: before.subscribed ? 'Following' : 'Follow',
    exact: true,
  });
  await followButton.click();
  const flipped = before.subscribed ? 'Follow' : 'Following';
  await expect(page.getByRole('button', { name: flipped, exact: true })).toBeVisible();
  expect((await backend<UserRecord>(token, `/user/${visited.uid}`)).subscribed).toBe(
    !before.subscribed,
  );

  // Back as it was.
  await page.getByRole('button', { name: flipped, exact: true }).click();
  await expect(followButton).toBeVisible();
  // Both sides go through `Boolean` so that a missing `subscribed` and a false one count as the
  // same state.
  expect(Boolean((await backend<UserRecord>(token, `/user/${visited.uid}`)).subscribed)).toBe(
    Boolean(before.subscribed),
  );
});

async function openFeedback(page: Page) {
  // The `e2eOverlay` parameter brings up the sheet along with the profile. The returned locators
  // are looked up again at each use, so they follow the sheet as it redraws or closes.
  await openRoute(page, 'UserProfile', { e2eOverlay: 'feedback' });
  const sheet = page.getByRole('dialog', { name: 'Feedback' });
  await expect(sheet.getByText('How do you feel about Savorlark?')).toBeVisible();
  return {
    sheet,
    submit: sheet.getByRole('button', { name: 'Submit Feedback' }),
    field: sheet.getByRole('textbox', { name: 'Anything we could do better?' }),
  };
}

test('the feedback sheet posts a face and a text; a refused post says so', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page);
  const first = await openFeedback(page);
  await first.field.fill('Good');
  await first.sheet.getByRole('button', { name: 'Happy' }).click();
  // With a face chosen, a text of four characters still leaves the button disabled; the longer one
  // below enables it.
  await expect(first.submit).toBeDisabled();
  const text = `Great app ${Date.now()}`;
  await first.field.fill(text);
  await expect(first.submit).toBeEnabled();
  // The wait is set up before the click, since an answer that came first would be missed.
  const answer = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/feedback' && res.request().method() === 'POST',
  );
  await first.submit.click();
  // The back end's answer is the record it stored.
  const stored = await answer;
  expect(stored.status()).toBe(201);
  expect(((await stored.json()) as { data: object }).data).toMatchObject({
    text,
    score: 4,
    screenId: 'Profile',
  });
  await expect(page.getByText('Feedback sent')).toBeVisible();
  await expect(first.sheet).toBeHidden();

  // Leaves the profile, so that the next `openFeedback` is a change of route again and not a
  // repeat of the current one.
  await openRoute(page, 'HomeTab');
  const second = await openFeedback(page);
  await second.field.fill('Slow maps today');
  await second.sheet.getByRole('button', { name: 'Angry' }).click();
  // The refused post never reaches the back end, so its body is recorded here. Comparing the whole
  // list also shows that it was sent once and with no further fields.
  const sent: unknown[] = [];
  await page.route('**/feedback', async (route) => {
    sent.push(route.request().postDataJSON());
    await route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"x"}' });
  });
  await second.submit.click();
  await expect(page.getByText('Please try later')).toBeVisible();
  // Unlike the review screen, which keeps its text after a refusal, the sheet closes here too.
  await expect(second.sheet).toBeHidden();
  expect(sent).toEqual([{ text: 'Slow maps today', score: 1, screenId: 'Profile' }]);
  // The browser logs the 503 as a console error of its own, so that one is left out before
  // checking that there were no others.
  expect(errors.filter((e) => !/status of 503/.test(e))).toEqual([]);
});
