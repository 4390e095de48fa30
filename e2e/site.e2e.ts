/*
 * Requests addresses over plain HTTP to tell undecodable paths from merely unknown ones, then
 * loads the app in a browser.
 */
import { expect, test } from '@playwright/test';

test('the site answers a malformed address with 400 and goes on serving the app', async ({
  page,
  request,
}) => {
  // Each has a percent escape that cannot be decoded: no digits, one digit, or non-hex letters.
  for (const path of ['/user/%', '/%E0%A4%A', '/product/%zz']) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(400);
  }
  // Other unknown addresses still get the app, which then routes them itself.
  for (const path of ['/user/abc', '/no/such/page', '/?id=b1']) {
    const res = await request.get(path);
    expect(res.status(), path).toBe(200);
    expect(await res.text(), path).toContain('<div id="root">');
  }
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();
});
