import { config, iosBundleId } from '../../services/config';
import { isIdentifier, InvalidIdentifierError } from '../../services/paths';
import type { ShareLinkInput } from './index';

/** Turns a long link into the text that is shared; a link service could stand here. */
export type Shortener = (longLink: string) => Promise<string>;

export const keepLongLink: Shortener = async (longLink) => longLink;

/**
 * The address share links are made on: the link prefix, which the phone builds declare as their
 * app-link domain, or the site itself when no prefix is set apart.
 */
export const shareLinkPrefix = (): string => config.domain_uri_prefix || config.api_link;

/**
 * The link prefix with the target's identifier, then the preview and store fields as query
 * parameters, so a page or a link service can build the preview without asking the back end.
 */
export function longShareLink(
  { target, social }: ShareLinkInput,
  site = shareLinkPrefix(),
): string {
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

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** Only links on the site's own origin, or on the link prefix's, open anything in the app. */
export function isOwnLink(
  url: string | null | undefined,
  sites: string | readonly string[] = [config.api_link, shareLinkPrefix()],
): url is string {
  if (!url) return false;
  const origin = originOf(url);
  return origin !== null && [sites].flat().some((site) => originOf(site) === origin);
}
