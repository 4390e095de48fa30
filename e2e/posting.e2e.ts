/*
 * Posts Bites through the wizard in a browser and compares the result with what the back end
 * stores. A test signs in to a seeded account, goes through the wizard with generated photos, then
 * asks the back end directly with the token from the page's session. Uploads run beside the
 * wizard, so listeners on the page's network traffic collect them and the tests poll those lists
 * before relying on them. Photos are plain colours, which lets a test tell from a thumbnail's
 * channel means which photo leads. The contest switch is state on the back end, so the test that
 * turns it on also turns it off.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { E2E_API_URL } from './ports.mjs';

const SESSION_KEY = 'savorlark.auth.session';
const FEED_CENTER = '39.952724,-75.163526';

const idToken = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { idToken?: string })?.idToken,
    SESSION_KEY,
  );

/**
 * The body is parsed whatever the status, so an answer that is not JSON rejects here before the
 * caller can look at the status. The type parameter is a cast and checks nothing.
 */
async function api<T>(
  path: string,
  token: string | undefined,
): Promise<{ status: number; data: T }> {
  const res = await fetch(`${E2E_API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: res.status, data: ((await res.json()) as { data: T }).data };
}

/**
 * Encodes a solid JPEG in memory, so no image files are needed on disk. The result is a promise
 * and has to be awaited before it goes to the file input.
 */
const photoFile = async (name: string, color: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: await sharp({ create: { width: 64, height: 48, channels: 3, background: color } })
    .jpeg()
    .toBuffer(),
});

/**
 * The token is read only once the home tab shows, because before that the session may not be
 * stored and the result would be undefined.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Marcus Johnson' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  return idToken(page);
}

/** Opens the wizard and picks a seeded restaurant; returns its name. */
async function pickRestaurant(page: Page, token: string | undefined) {
  // A restaurant of the feed the user sees, around the default location.
  const bites = await api<{ placeName: string }[]>(
    `/products/latest?p=1&limit=5&center=${FEED_CENTER}&radius=15`,
    token,
  );
  // Needs at least one Bite in the feed; an empty list throws here.
  const placeName = bites.data[0].placeName;
  await page.getByTestId('tab-add').click();
  await expect(page.getByRole('heading', { name: 'Restaurant Name' })).toBeVisible();
  await page.getByLabel('Restaurant name').fill(placeName);
  await page.getByRole('button', { name: placeName }).first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Dish Name' })).toBeVisible();
  return placeName;
}

test('many restaurant suggestions scroll within 40 % of the window under the input', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-add').click();
  // A word many seeded places share: more rows than the list has room for.
  await page.getByLabel('Restaurant name').fill('Bur');
  const list = page.getByRole('list');
  // Waiting for the full set of rows keeps the measurements below from being taken on a
  // half-filled list.
  await expect(list.getByRole('button')).toHaveCount(10);
  const input = (await page.getByLabel('Restaurant name').boundingBox())!;
  const box = (await list.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The extra pixel allows for rounding: a window 720 high permits 288 + 1 = 289.
  expect(box.height).toBeLessThanOrEqual(viewport.height * 0.4 + 1);
  expect(box.y).toBeGreaterThanOrEqual(input.y + input.height);
  // The rows past its height are reached by scrolling the list, not drawn over what follows.
  const scrolled = await list.evaluate((el) => {
    // The browser clamps this to the furthest offset. With 500 of content in a box of 288 it reads
    // back 212, and with no overflow it reads back 0, which fails the check below.
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  // Measured after scrolling, when the last row has to end inside the list's own box, again with
  // one pixel of slack.
  const last = (await list.getByRole('button').last().boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(box.y + box.height + 1);
  const history = page.getByRole('heading', { name: 'History' });
  // The heading is optional, and count does not wait for it, so its position is checked only if it
  // is there at this moment.
  if (await history.count()) {
    expect((await history.boundingBox())!.y).toBeGreaterThanOrEqual(box.y + box.height);
  }
});

/**
 * The order matters: tests tell the first photo (red) from the second (green) by colour. There are
 * five entries, so asking for more would add only five files and the wait for the last photo would
 * time out.
 */
const PHOTO_COLOURS = ['#cc3300', '#33aa00', '#0033cc', '#aaaa00', '#aa00aa'];

/** Adds photos of the first `count` colours (red, then green, ...) through the gallery sheet. */
async function addPhotos(page: Page, count = 2) {
  await page.getByRole('button', { name: 'Add photos' }).click();
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Add Photo' })).toBeVisible();
  // The photos are encoded at the same time, but Promise.all returns them in list order, so the
  // strip follows the colours.
  const files = PHOTO_COLOURS.slice(0, count).map((colour, i) => photoFile(`${i}.jpg`, colour));
  await page.getByLabel('Photo files').setInputFiles(await Promise.all(files));
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByLabel(new RegExp(`^Photo ${count}`))).toBeVisible();
  // The sheet slides away over the strip before it goes.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a Bite posted end to end is kept by the back end and tops the feed with its photos', async ({
  page,
}) => {
  const token = await signIn(page);
  const placeName = await pickRestaurant(page, token);
  await page.screenshot({ path: '.test-results/posting-1-dish.png' });
  // The last five digits of the clock tell runs apart. 1700000123456 gives 23456, and the same
  // number comes round again after 100 seconds.
  const dish = `Test Dish ${Date.now() % 100000}`;
  await page.getByLabel('Dish name').fill(dish);
  await addPhotos(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Nice! Tell us more!' })).toBeVisible();
  const rating = page.getByRole('slider', { name: 'Rating' });
  await rating.focus();
  // End takes the slider to its maximum, which the back end is expected to hold as 10.
  await page.keyboard.press('End');
  // Names match by substring unless exact is set, so a longer run of dollar signs could match too.
  // This choice is expected back as "standard".
  await page.getByRole('radio', { name: '$$', exact: true }).click();
  await page.getByRole('button', { name: 'Add More Details' }).click();
  await page.getByRole('checkbox', { name: 'Kids' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.screenshot({ path: '.test-results/posting-2-details.png' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/Congratulations!|Nice Work!/)).toBeVisible();
  await page.screenshot({ path: '.test-results/posting-3-award.png' });
  await page.getByRole('button', { name: 'Thanks!' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();

  const latest = await api<
    {
      name: string;
      placeName: string;
      rating: number;
      priceTag: string;
      positiveAttributes: string[];
      featuredMedia: { thumbnail: string };
    }[]
  >('/products/latest?p=1&limit=5&radius=', token);
  const top = latest.data[0];
  expect(top).toMatchObject({
    name: dish,
    placeName,
    rating: 10,
    priceTag: 'standard',
    positiveAttributes: ['kids'],
  });
  const thumbnail = await fetch(top.featuredMedia.thumbnail);
  expect(thumbnail.status).toBe(200);
  // Channels come in the order red, green, blue. The red photo averages about 204, 51, 0 and the
  // green one about 51, 170, 0, so red exceeds green only if the red photo leads.
  const { channels } = await sharp(Buffer.from(await thumbnail.arrayBuffer())).stats();
  // Red, the first photo chosen, leads the Bite.
  expect(channels[0].mean).toBeGreaterThan(channels[1].mean);
  await expect(page.getByText(dish).first()).toBeVisible();
});

test('discarding a post deletes its uploaded photos at the back end', async ({ page }) => {
  const uploads: string[] = [];
  // Attached before sign-in so that no upload is missed. The body is read asynchronously, so an
  // address may be added a little after the response arrives.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (
      url.origin === E2E_API_URL &&
      url.pathname === '/media' &&
      response.request().method() === 'POST'
    ) {
      const body = (await response.json()) as { data: { uid: string; url: string }[] };
      uploads.push(body.data[0].url);
    }
  });
  const token = await signIn(page);
  await pickRestaurant(page, token);
  await page.getByLabel('Dish name').fill('Discarded Dish');
  await addPhotos(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Nice! Tell us more!' })).toBeVisible();
  // Both addresses must be known before discarding, or the checks below would cover fewer photos
  // than were uploaded.
  await expect.poll(() => uploads.length).toBe(2);
  // Showing that the photos can be fetched now is what makes the later 404 evidence of deletion.
  for (const url of uploads) expect((await fetch(url)).status).toBe(200);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('You’re about to discard your bite')).toBeVisible();
  await page.screenshot({ path: '.test-results/posting-4-discard.png' });
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Deletion may finish after the home tab appears, so the addresses are fetched again until both
  // are gone.
  await expect
    .poll(async () => Promise.all(uploads.map(async (url) => (await fetch(url)).status)))
    .toEqual([404, 404]);
});

/** The uids of the photos uploaded, in the order they went, and of the Bite posted. */
function watchPosting(page: Page) {
  // The listeners go on filling these after the function returns, so callers share the same arrays
  // and object. The uid sits inside an object for that reason: a bare string would be returned as
  // it was at the start. Call this before the page sends anything that should be recorded.
  const uploads: string[] = [];
  const posted: { uid?: string } = {};
  // What each upload came to, for a failure to say whether the app, the back end or the body fell short.
  const sent: string[] = [];
  const isUpload = (url: URL, method: string) =>
    url.origin === E2E_API_URL && method === 'POST' && url.pathname === '/media';
  page.on('request', (request) => {
    if (isUpload(new URL(request.url()), request.method())) sent.push('sent');
  });
  // Covers requests that end without a response, such as a broken connection. An HTTP error status
  // still arrives as a response and is noted below.
  page.on('requestfailed', (request) => {
    if (isUpload(new URL(request.url()), request.method())) {
      sent.push(`failed: ${request.failure()?.errorText}`);
    }
  });
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.origin !== E2E_API_URL || response.request().method() !== 'POST') return;
    if (url.pathname === '/media') {
      // Noted before the body is read, so a refusal leaves its status in the list even when the
      // body then proves unreadable.
      sent.push(String(response.status()));
      try {
        uploads.push(((await response.json()) as { data: { uid: string }[] }).data[0].uid);
      } catch (error) {
        sent.push(`unreadable: ${String(error)}`);
      }
    }
    if (url.pathname === '/v3/product') {
      posted.uid = ((await response.json()) as { data: { uid: string } }).data.uid;
    }
  });
  return { uploads, posted, sent };
}

/**
 * Changes the back end for all tests that use it, not just for this page, so whoever turns the
 * contest on has to turn it off again.
 */
const setContest = (isActive: boolean) =>
  fetch(`${E2E_API_URL}/dev/events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ isActive }),
  });

test('in a running contest a Bite is posted through the contest steps to the contest place', async ({
  page,
}) => {
  const { uploads, posted } = watchPosting(page);
  // Switched on before sign-in, so the contest is already running when the app loads and the
  // wizard opens.
  expect((await setContest(true)).status).toBe(200);
  try {
    const token = await signIn(page);
    await page.getByTestId('tab-add').click();
    const question = page.getByRole('heading', {
      name: 'Are you participating in the Ambermill Festival Contest?',
    });
    await expect(question).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuenow',
      '20',
    );
    await page.screenshot({ path: '.test-results/posting-contest-1-question.png' });
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Dish Name' })).toBeVisible();
    const dish = `Festival Dish ${Date.now() % 100000}`;
    await page.getByLabel('Dish name').fill(dish);
    await addPhotos(page);
    await page.screenshot({ path: '.test-results/posting-contest-2-dish.png' });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(
      page.getByRole('heading', { name: 'What did you like about this dish?' }),
    ).toBeVisible();
    // The question stood at 20 and this screen, two steps later, stands at 60, which fits 20 for
    // each step.
    await expect(page.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuenow',
      '60',
    );
    await page.getByLabel('Description').fill('Smoky brisket, soft bun');
    await page.screenshot({ path: '.test-results/posting-contest-3-describe.png' });
    // Both uploads have to be recorded by now, because their uids are compared with the stored
    // media at the end.
    await expect.poll(() => uploads.length).toBe(2);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(/Congratulations!|Nice Work!/)).toBeVisible();
    await page.screenshot({ path: '.test-results/posting-contest-4-award.png' });
    await page.getByRole('button', { name: 'Thanks!' }).click();
    await expect(page.getByTestId('tab-home')).toBeVisible();

    // Fails here with a clear cause instead of asking the back end for a product called
    // "undefined".
    expect(posted.uid).toBeDefined();
    const bite = await api<{
      name: string;
      placeSnip: { uid: string; name: string };
      media: { uid: string }[];
      contributions: { desc: string; rating: number | null; priceTag: string }[];
    }>(`/v2/product/${posted.uid}`, token);
    expect(bite.status).toBe(200);
    // No restaurant, rating or price was entered on the way, so the place must come from the
    // contest and the other two stay empty. An array in toMatchObject must also agree in length,
    // so there is exactly one contribution.
    expect(bite.data).toMatchObject({
      name: dish,
      placeSnip: { uid: 'AmbermillGourmesta', name: 'Ambermill Festival' },
      contributions: [{ desc: 'Smoky brisket, soft bun', rating: null, priceTag: '' }],
    });
    expect(bite.data.media.map((media) => media.uid)).toEqual(uploads);
  } finally {
    // Runs even when a check above throws, so a failure does not leave the contest on for later
    // tests.
    await setContest(false);
  }
});

/** Presses at `from`, holds past the long press, moves to `to` in small steps and lets go. */
async function holdAndDrag(
  page: Page,
  by: 'mouse' | 'touch',
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const steps = 12;
  // Gives the point after step i on a straight line. From x 100 to x 40 each of the 12 steps moves
  // 5 to the left: step 1 is at 95 and step 12 at 40 exactly.
  const along = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  if (by === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.move(to.x, to.y, { steps });
    await page.mouse.up();
    return;
  }
  // A real touch sequence, so that the browser may take it for a pan of the strip.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the events one finger's movement. The end event carries no points, since
  // by then no finger is left on the screen. This goes through a CDP session, which Playwright
  // offers only for Chromium.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    });
  await touch('touchStart', from);
  await page.waitForTimeout(500);
  // Starts at 1 because the touch already began at step 0, and awaits each move so they arrive in
  // order.
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', along(i));
  await touch('touchEnd');
}

// Defines one test for each way of pointing; the name in the title keeps the two titles distinct,
// as Playwright requires within a file.
for (const by of ['mouse', 'touch'] as const) {
  test(`dragging the second photo before the first by ${by} leads the posted Bite with it`, async ({
    page,
  }) => {
    const { uploads, posted, sent } = watchPosting(page);
    const token = await signIn(page);
    await pickRestaurant(page, token);
    await page.getByLabel('Dish name').fill(`Dragged Dish ${Date.now() % 100000}`);
    await addPhotos(page, 5);
    // Without exact, "Photo 1" would also match a label such as "Rearrange photo 1", since the
    // match ignores case and accepts substrings.
    const first = await page.getByLabel('Photo 1', { exact: true }).boundingBox();
    const handle = await page.getByRole('slider', { name: 'Rearrange photo 2' }).boundingBox();
    expect(first && handle).toBeTruthy();
    const start = { x: handle!.x + handle!.width / 2, y: handle!.y + handle!.height / 2 };
    // Drops 20 pixels inside the first photo's left edge at the starting height, so the drag is
    // purely horizontal.
    await holdAndDrag(page, by, start, { x: first!.x + 20, y: start.y });
    await page.screenshot({ path: `.test-results/posting-5-dragged-${by}.png` });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Nice! Tell us more!' })).toBeVisible();
    await page.getByRole('slider', { name: 'Rating' }).focus();
    await page.keyboard.press('End');
    await page.getByRole('radio', { name: '$', exact: true }).click();
    // On a failure it shows what each upload came to.
    await expect
      .poll(() => (uploads.length === 5 ? 'all five' : `${uploads.length}: ${sent.join(', ')}`))
      .toBe('all five');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(/Congratulations!|Nice Work!/)).toBeVisible();

    const bite = await api<{ media: { uid: string; thumbnail: string }[] }>(
      `/v2/product/${posted.uid}`,
      token,
    );
    // Uploads go in strip order, and the Bite keeps it.
    expect(bite.data.media.map((media) => media.uid)).toEqual(uploads);
    // The green photo, chosen second, was moved to the front.
    const thumbnail = await fetch(bite.data.media[0].thumbnail);
    const { channels } = await sharp(Buffer.from(await thumbnail.arrayBuffer())).stats();
    // Had the drag not taken effect, the red photo would still lead and this comparison would
    // fail.
    expect(channels[1].mean).toBeGreaterThan(channels[0].mean);
  });
}
