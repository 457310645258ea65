/** Links to the brand's web site that open the app: the one that started it, and later ones. */
export interface DeepLinkSource {
  /** The link that started the app; undefined when none did. */
  initialLink(): Promise<string | undefined>;
  /** Every link that arrives while the app runs. */
  onLink(listener: (link: string) => void): () => void;
}
