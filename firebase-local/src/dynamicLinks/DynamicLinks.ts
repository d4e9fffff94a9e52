export interface DynamicLink {
  readonly url: string;
}

/**
 * The hosted dynamic-link service has been shut down: no link ever arrives through it, so the app handles
 * its links as plain app links. The port stays so that callers need no special case.
 */
export class DynamicLinks {
  onLink(listener: (link: DynamicLink) => void): () => void {
    void listener;
    return () => {};
  }

  async getInitialLink(): Promise<DynamicLink | null> {
    return null;
  }
}
