/*
 * Runs new users through onboarding in a browser and checks each outcome on the page, in
 * localStorage and in the record the back end returns. The shared steps lead to the last screen,
 * where putting off or starting the first post ends the wizard. One test gets there by search, one
 * by device position, and one has its save refused before trying again. The token comes from the
 * page's stored session, so it can be read only after sign-in.
 */
import { expect, test } from '@playwright/test';

import {
  homeTab,
  idToken,
  onboardWithSearch,
  ownRecordWith,
  signInWithGoogle,
  storedValue,
} from './onboardingSteps';
import { watchErrors } from './helpers';

test('a new user goes from "Welcome2" through onboarding to Home, and the back end keeps it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await signInWithGoogle(page, { newName: `Onboarding Eater ${Date.now()}` });
  const place = await onboardWithSearch(page, 'Hungry Tester');
  expect(place).toMatch(/^Philadelphia/);

  // Picking the row stored it before the wizard ended.
  const lastLocation = await storedValue(page, 'lastLocation');
  expect(lastLocation).toMatchObject({ name: 'Philadelphia', place_name: place, isGlobal: false });

  await page.getByRole('button', { name: 'I’ll do it later' }).click();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByTestId('location-title')).toBeVisible();

  const { status, record } = await ownRecordWith(await idToken(page));
  expect(status).toBe(200);
  expect(record).toMatchObject({
    name: 'Hungry Tester',
    location: place,
    locationCenter: lastLocation.center,
    onboardCompleted: true,
  });
  expect(await storedValue(page, 'onboardCompleted')).toEqual({ value: true });
  // The browser has no position in this test, so that one message is expected.
  expect(errors.filter((e) => !/Device position unavailable/.test(e))).toEqual([]);
});

test.describe('with a device position on the equator', () => {
  // Latitude 0 is falsy, so a truthiness check on the coordinates would take this position for a
  // missing one.
  test.use({ geolocation: { latitude: 0, longitude: 13.25 }, permissions: ['geolocation'] });

  test('the location step is passed as "Everywhere" and "Post Now" opens the new-Bite wizard', async ({
    page,
  }) => {
    await page.goto('/');
    await signInWithGoogle(page, { newName: `Equator Eater ${Date.now()}` });
    await page.getByRole('button', { name: 'Start Onboarding' }).click();
    await page.getByPlaceholder('e.g. Hungry Joe').fill('Equator Joe');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Post Your First Bite')).toBeVisible();
    expect(await storedValue(page, 'lastLocation')).toEqual({ isGlobal: true, center: '0,13.25' });

    // Going back offers the auto-located value as the one row.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Pick Your Location')).toBeVisible();
    await expect(page.getByPlaceholder('e.g. Philadelphia, PA')).toHaveValue('Everywhere');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('button', { name: 'Post Now' }).click();
    await expect(page.getByRole('heading', { name: 'Restaurant Name' })).toBeVisible();
    // Longitude comes first here: the stored "0,13.25" becomes [13.25, 0]. Polling gives the save
    // time to arrive, since the heading alone does not prove it has.
    await expect
      .poll(async () => (await ownRecordWith(await idToken(page))).record)
      .toMatchObject({
        name: 'Equator Joe',
        location: 'Everywhere',
        locationCenter: [13.25, 0],
        onboardCompleted: true,
      });
    // Nothing entered yet: the close button leaves without asking.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(homeTab(page)).toBeVisible();
  });
});

test('a save the back end refuses keeps the user on the last step with what they typed', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithGoogle(page, { newName: `Refused Eater ${Date.now()}` });
  await onboardWithSearch(page, 'Stubborn Sam');
  // Matches one segment after "/user/", so "/user/abc" is caught but "/user" and
  // "/user/abc/points" are not. Methods other than PUT pass through.
  await page.route(/\/user\/[^/]+$/, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, json: { message: 'Server down' } })
      : route.fallback(),
  );
  await page.getByRole('button', { name: 'I’ll do it later' }).click();
  await expect(page.getByText('We could not save your profile, please try again')).toBeVisible();
  await expect(page.getByText('Post Your First Bite')).toBeVisible();
  // An absent tab passes at once, so this has meaning only after the error message has been
  // awaited.
  await expect(homeTab(page)).toHaveCount(0);
  // A missing key would read as null, so this requires a stored false.
  expect(await storedValue(page, 'onboardCompleted')).toEqual({ value: false });

  // The retry refills nothing, so the record must carry the name typed before the refusal.
  await page.unroute(/\/user\/[^/]+$/);
  await page.getByRole('button', { name: 'I’ll do it later' }).click();
  await expect(homeTab(page)).toBeVisible();
  const { record } = await ownRecordWith(await idToken(page));
  expect(record).toMatchObject({ name: 'Stubborn Sam', onboardCompleted: true });
});
