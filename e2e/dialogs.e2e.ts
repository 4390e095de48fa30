import { expect, test } from '@playwright/test';

// The browser is left to ask for notifications itself, which a headless one refuses.
test('the notifications tab without the browser permission offers its settings in a dialog', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('button', { name: 'Marcus Johnson' }).click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');

  // The first refusal is left alone; the one after it points at the settings.
  await page.getByTestId('tab-notifications').click();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('notifRequested')))
    .not.toBeNull();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('tab-notifications').click();
  const ask = page.getByRole('dialog', {
    name: 'Turn on Notifications to allow "Savorlark" to send you updates.',
  });
  await expect(ask).toBeVisible();
  await expect(ask.getByRole('button', { name: "Don't Use Notifications" })).toBeVisible();
  await ask.getByRole('button', { name: 'Go to Settings' }).click();

  // A browser has no settings page to open: the app says where the setting is.
  const how = page.getByRole('dialog', { name: 'Allow notifications in your browser' });
  await expect(how).toBeVisible();
  await expect(how.getByText(/set Notifications to Allow/)).toBeVisible();
  await how.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
});
