/*
 * Declares the shape of a reference entry and of the export that carries a list of them; column
 * and kind are closed unions, and an empty categoryId or subcategoryId stands for none.
 */
import type { BilingualText } from './bilingual';

export type ReferenceColumn = 'drills' | 'taktika' | 'tehnika';
export type ReferenceKind = 'faza_def' | 'item' | 'princip' | 'section_meta' | 'subcategory_def' | 'category';
export type MetadataValue = string | BilingualText | BilingualText[] | { id: string; label: BilingualText }[];

export interface ReferenceEntry {
  id: string;
  column: ReferenceColumn;
  kind: ReferenceKind;
  categoryId: string;
  subcategoryId: string;
  title: { en: string; sr: string };
  sourceLabel: string;
  metadata: Record<string, MetadataValue>;
}

export interface ReferenceExport {
  provenance: string;
  generatedAt: string;
  entries: ReferenceEntry[];
}
