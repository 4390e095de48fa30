/*
 * Draws a sign-in sheet from plain DOM nodes and settles one promise with what the user does in
 * it. The caller supplies the data through two callbacks: the list is requested once the sheet is
 * on the page, and an account is created when the name form is submitted. Picking a row, creating
 * an account, Cancel, the backdrop and Escape all end in `finish`, which takes the sheet down
 * before it resolves. When either callback's promise rejects, a message appears and the sheet
 * stays open.
 */
import type { DevAccount } from './devApi';
import type { SignInProvider } from './index';

export interface AccountChooserOptions {
  provider: SignInProvider;
  loadAccounts(): Promise<DevAccount[]>;
  /**
   * Gets the trimmed name, which may be empty. The message of an `Error` it rejects with is shown
   * to the user.
   */
  createAccount(displayName: string): Promise<DevAccount>;
}

const AVATAR_COLOURS = ['#1A73E8', '#D93025', '#188038', '#E37400', '#9334E6', '#007B83'];

/**
 * Uses `||` and not `??`, so an empty display name also falls through to the email and then to the
 * uid.
 */
const label = (account: DevAccount) => account.displayName || account.email || account.uid;

/**
 * `Array.from` splits by code point, so a leading emoji is not cut in half. " ada" gives "A", and
 * a name of spaces only gives "?".
 */
const initial = (account: DevAccount) =>
  (Array.from((account.displayName || account.email || '?').trim())[0] ?? '?').toUpperCase();

/**
 * The same uid gets the same colour each time. For "ab" the hash goes 97, then 97 * 31 + 98 =
 * 3105, and 3105 % 6 = 3 picks the fourth colour. `| 0` keeps the hash a signed 32-bit integer,
 * which can be negative, so `Math.abs` is needed before the index is taken.
 */
const avatarColour = (uid: string) => {
  let hash = 0;
  for (const char of uid) hash = (hash * 31 + char.charCodeAt(0)) | 0;
  return AVATAR_COLOURS[Math.abs(hash) % AVATAR_COLOURS.length];
};

/**
 * Text goes in through `textContent`, so markup in an account's name or email is displayed as text
 * and not parsed.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const rowStyle: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  padding: '10px 8px',
  border: 'none',
  borderBottom: '1px solid #E8EAED',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
  color: '#202124',
};

const buttonStyle = (primary: boolean): Partial<CSSStyleDeclaration> => ({
  padding: '10px 18px',
  borderRadius: '20px',
  border: primary ? 'none' : '1px solid #DADCE0',
  background: primary ? '#1A73E8' : '#FFFFFF',
  color: primary ? '#FFFFFF' : '#1A73E8',
  font: 'inherit',
  fontWeight: '500',
  cursor: 'pointer',
});

/**
 * Shows the development account chooser over the page, standing in for the provider's own sheet.
 * Resolves with the chosen or newly made account, or null when the user backs out.
 */
export function chooseAccount(options: AccountChooserOptions): Promise<DevAccount | null> {
  return new Promise((resolve) => {
    const root = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(32, 33, 36, 0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: 'Roboto, Arial, sans-serif',
      fontSize: '14px',
    });
    root.setAttribute('data-testid', 'dev-account-chooser');

    const sheet = element('div', {
      background: '#FFFFFF',
      width: '100%',
      maxWidth: '420px',
      maxHeight: '85%',
      overflowY: 'auto',
      borderRadius: '16px 16px 0 0',
      padding: '20px',
      boxSizing: 'border-box',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', 'dev-account-chooser-title');

    const providerName = options.provider === 'apple.com' ? 'Apple' : 'Google';
    sheet.append(
      element('div', { color: '#5F6368', fontSize: '12px' }, `Sign in with ${providerName}`),
    );
    const title = element('h2', { margin: '8px 0 2px', fontSize: '20px', fontWeight: '500' });
    title.id = 'dev-account-chooser-title';
    title.textContent = 'Choose an account';
    sheet.append(
      title,
      element('div', { color: '#5F6368', marginBottom: '12px' }, 'to continue to Savorlark'),
    );

    const body = element('div');
    const message = element('p', { color: '#D93025', margin: '8px 0' });
    message.setAttribute('role', 'alert');
    message.hidden = true;
    const footer = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '16px',
    });
    const cancel = element('button', buttonStyle(false), 'Cancel');
    cancel.type = 'button';
    footer.append(cancel);
    sheet.append(body, message, footer);
    root.append(sheet);

    // The first outcome wins. An account creation may still be running when the user cancels, and
    // its late result must not count as a second choice.
    let settled = false;
    const finish = (account: DevAccount | null) => {
      if (settled) return;
      settled = true;
      // The capture flag has to match the one used when adding the listener, or the listener would
      // stay on the document.
      document.removeEventListener('keydown', onKey, true);
      root.remove();
      resolve(account);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    const showMessage = (text: string | null) => {
      message.hidden = text === null;
      message.textContent = text ?? '';
    };

    cancel.addEventListener('click', () => finish(null));
    root.addEventListener('click', (event) => {
      // Clicks inside the sheet bubble up to `root` as well; only one on the backdrop has `root`
      // itself as its target.
      if (event.target === root) finish(null);
    });
    // Listening in the capture phase lets Escape arrive before handlers deeper in the page can
    // stop it.
    document.addEventListener('keydown', onKey, true);

    const showNewAccountForm = () => {
      showMessage(null);
      // Takes out the account list and the "Use another account" button. Cancel stays, as the
      // footer is outside `body`.
      body.replaceChildren();
      const form = element('form', { display: 'flex', flexDirection: 'column', gap: '8px' });
      const nameLabel = element('label', { color: '#5F6368' }, 'Your name');
      nameLabel.htmlFor = 'dev-account-chooser-name';
      const input = element('input', {
        padding: '10px',
        border: '1px solid #DADCE0',
        borderRadius: '4px',
        font: 'inherit',
      });
      input.id = 'dev-account-chooser-name';
      input.autocomplete = 'name';
      const submit = element('button', { ...buttonStyle(true), alignSelf: 'flex-end' }, 'Continue');
      submit.type = 'submit';
      form.append(nameLabel, input, submit);
      form.addEventListener('submit', (event) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        // One creation at a time: the button stays disabled until the request fails, and after a
        // success the sheet is gone.
        if (submit.disabled) return;
        submit.disabled = true;
        showMessage(null);
        // `finish` receives the new account directly, so creating one also chooses it. The
        // rejection handler enables the button again for another try.
        options.createAccount(input.value.trim()).then(finish, (error: unknown) => {
          submit.disabled = false;
          showMessage(
            error instanceof Error && error.message
              ? error.message
              : "The account couldn't be created",
          );
        });
      });
      body.append(form);
      input.focus();
    };

    const useAnother = element('button', { ...rowStyle, color: '#1A73E8' }, 'Use another account');
    useAnother.type = 'button';
    useAnother.addEventListener('click', showNewAccountForm);

    const list = element('div', { display: 'flex', flexDirection: 'column' });
    const loading = element('p', { color: '#5F6368' }, 'Loading accounts…');
    list.append(loading);
    body.append(list, useAnother);

    // The sheet goes up before the accounts are requested, so the user can cancel or start a new
    // account while the list loads.
    document.body.append(root);
    cancel.focus();

    // The second handler covers a rejected load only, not an error thrown while the rows are
    // built. An empty list leaves just the button for another account.
    options.loadAccounts().then(
      (accounts) => {
        loading.remove();
        for (const account of accounts) {
          const row = element('button', rowStyle);
          row.type = 'button';
          // Replaces the row's contents as its accessible name, so the email is read out only when
          // there is no display name.
          row.setAttribute('aria-label', label(account));
          const avatar = element(
            'span',
            {
              width: '32px',
              height: '32px',
              borderRadius: '16px',
              background: avatarColour(account.uid),
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: '0',
              fontWeight: '500',
            },
            initial(account),
          );
          avatar.setAttribute('aria-hidden', 'true');
          const names = element('span', { display: 'flex', flexDirection: 'column' });
          // With no display name this span is empty, and the email below it identifies the row.
          names.append(element('span', { fontWeight: '500' }, account.displayName ?? ''));
          if (account.email) names.append(element('span', { color: '#5F6368' }, account.email));
          row.append(avatar, names);
          row.addEventListener('click', () => finish(account));
          list.append(row);
        }
      },
      () => {
        // The button for another account stays usable, so a failed load does not block signing in.
        loading.remove();
        showMessage("The accounts couldn't be loaded. Try again, or use another account.");
      },
    );
  });
}
