/** Putting text on the system clipboard. */
export interface ClipboardFacility {
  /** Resolves once the text is there; rejects when the system refuses it. */
  copyText(text: string): Promise<void>;
}

export { clipboard } from './clipboard';
