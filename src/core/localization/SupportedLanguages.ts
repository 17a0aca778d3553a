/** The four languages the app ships texts for; position i of `names` belongs to position i of `codes`. */
export class SupportedLanguages {
  private static shared: SupportedLanguages | undefined;

  static get instance(): SupportedLanguages {
    return (SupportedLanguages.shared ??= new SupportedLanguages());
  }

  readonly names: readonly string[] = Object.freeze(['English', 'Tamil', 'Hindi', 'Telugu']);
  readonly codes: readonly string[] = Object.freeze(['en', 'ta', 'hi', 'te']);

  private constructor() {}
}
