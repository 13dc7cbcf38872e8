/** One section of a legal document: its title and its paragraphs, in order. */
export interface LegalSection {
  readonly title: string;
  readonly description: readonly string[];
}
