/** What the check delegate yields once a translation file has decoded as an object; it carries no texts. */
export class TranslationFileCheck {
  static readonly type = 'TranslationFileCheck';
}
