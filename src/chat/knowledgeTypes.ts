// The form of one entry of the chat's knowledge base.

export type KnowledgeArea = 'aplikacija' | 'dijagnostika' | 'taktika' | 'tehnika' | 'drilovi' | 'fizicka' | 'komande' | 'service';

/** Both halves are always present in the knowledge base. */
export interface KnowledgeText {
  en: string;
  sr: string;
}

export interface KnowledgeEntry {
  /** The list's prefix, a dot and a slug; unique over the whole base. */
  id: string;
  area: KnowledgeArea;
  /** One sentence ending with "?"; shown as a suggested question. */
  question: KnowledgeText;
  /** Further ways a coach might ask; indexed, never shown. */
  phrasings: readonly string[];
  /** One paragraph of plain text. */
  answer: KnowledgeText;
  /** Boosts for the entry's own tokens, keyed in token form. */
  keywords?: Readonly<Record<string, number>>;
}
