/** A document of the app's own in the web-view host, never an H5 page. */
export interface OwnDocument {
  /** What the web view loads. */
  url: string;
  /** The document's own origin: only it gets the bridge and the evaluated scripts. */
  trustedOrigin: string;
  /** Phones: the HTML, loaded with `url` as its base address. */
  html?: string;
  /** Frees what the document held, once the view is gone. */
  release(): void;
}
