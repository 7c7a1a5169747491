// The shipped reference export. Its data file is written by
// scripts/build-catalogs.mjs from src/catalogs/content/ and checked by the
// validator's tests; nothing changes it at run time.

import type { ReferenceEntry, ReferenceExport } from './referenceTypes';
import data from './data/referenceExport.json';

export const referenceExport = data as unknown as ReferenceExport;

export const referenceEntries: readonly ReferenceEntry[] = referenceExport.entries;
