export type Unsubscribe = () => void;

/** What a shared link points at; the identifier is checked before any link is built. */
export type ShareTarget = { kind: 'product' | 'user'; id: string };

/** The preview a social app shows for a link; every field is optional. */
export interface SocialPreview {
  title?: string;
  description?: string;
  imageUrl?: string;
}

export interface ShareLinkInput {
  target: ShareTarget;
  social?: SocialPreview;
}

/**
 * Share links and incoming links. `buildShareLink` yields the text that is shared or copied;
 * links that open the app come as full URLs and are not yet checked.
 */
export interface LinksFacility {
  buildShareLink(input: ShareLinkInput): Promise<string>;
  /** The link that started the app, or null when none did or once it has been handled. */
  getInitialLink(): Promise<string | null>;
  /**
   * Called once the link that started the app has opened something: it is not handed out again,
   * so a later sign-in (another account, in the same run) does not open it a second time.
   */
  markInitialLinkHandled(): void;
  /** Links that arrive while the app runs. */
  onLink(listener: (url: string) => void): Unsubscribe;
}

export {
  longShareLink,
  isOwnLink,
  shareLinkPrefix,
  type Shortener,
  keepLongLink,
} from './shareLink';
export { links } from './links';
