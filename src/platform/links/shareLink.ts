import { config, iosBundleId } from '../../services/config';
import { isIdentifier, InvalidIdentifierError } from '../../services/paths';
import type { ShareLinkInput } from './index';

/** Turns a long link into the text that is shared; a link service could stand here. */
export type Shortener = (longLink: string) => Promise<string>;

export const keepLongLink: Shortener = async (longLink) => longLink;

/**
 * The site link with the target's identifier, then the preview and store fields as query
 * parameters, so a page or a link service can build the preview without asking the back end.
 */
export function longShareLink({ target, social }: ShareLinkInput, site = config.api_link): string {
  if (!isIdentifier(target.id)) throw new InvalidIdentifierError();
  const marker = target.kind === 'product' ? 'id' : 'user';
  const extra = new URLSearchParams();
  const fields: [string, string | undefined][] = [
    ['st', social?.title],
    ['sd', social?.description],
    ['si', social?.imageUrl],
    ['apn', config.package_name],
    ['ibi', iosBundleId],
    ['isi', config.appStoreId],
  ];
  for (const [key, value] of fields) if (value) extra.set(key, value);
  const rest = extra.toString();
  return `${site}/?${marker}=${target.id}${rest ? `&${rest}` : ''}`;
}

/** Only links on the site link's own origin open anything in the app. */
export function isOwnLink(url: string | null | undefined, site = config.api_link): url is string {
  if (!url) return false;
  try {
    return new URL(url).origin === new URL(site).origin;
  } catch {
    return false;
  }
}
