// Writes the shipped catalogs from their authored content (`npm run catalogs`). Run after
// editing src/catalogs/content/; a unit test fails while the committed data
// and this script's output differ.
import { writeFileSync } from 'node:fs';
import { buildReferenceExport, formatReferenceExport } from '../src/catalogs/build/buildReferenceExport.mjs';
import { buildExerciseCatalog, formatExerciseCatalog } from '../src/catalogs/build/buildExerciseCatalog.mjs';
import * as meta from '../src/catalogs/content/meta.mjs';
import * as drills from '../src/catalogs/content/drills.mjs';
import * as tactics from '../src/catalogs/content/tactics.mjs';
import * as technique from '../src/catalogs/content/technique.mjs';
import { exercises, withdrawnNumbers } from '../src/catalogs/content/exercises.mjs';

const exp = buildReferenceExport({ meta, drills, tactics, technique });
writeFileSync(new URL('../src/catalogs/data/referenceExport.json', import.meta.url), formatReferenceExport(exp));
const catalog = buildExerciseCatalog(exercises, withdrawnNumbers);
writeFileSync(new URL('../src/catalogs/data/EXERCISES_CATALOG.json', import.meta.url), formatExerciseCatalog(catalog));
console.log(`reference entries: ${exp.entries.length}, exercise records: ${catalog.exercises.length}`);
