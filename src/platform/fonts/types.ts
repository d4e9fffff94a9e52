/** Loads font files shipped with the app, each under the name texts draw it with. */
export interface FontsPort {
  /** Resolves once every face can be drawn; rejects when one cannot be loaded. */
  load(files: Readonly<Record<string, number>>): Promise<void>;
  isLoaded(name: string): boolean;
}
