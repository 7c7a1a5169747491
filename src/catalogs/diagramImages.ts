// The technique diagrams by file name: 47 PNGs shipped under
// public/assets/diagrams/, fetched only when a card shows one, and 3 small GIFs
// carried inline in the main unit. The pictures are drawn by the board
// renderer from diagramPlays.ts (scripts/render-diagrams.mjs).

import { DIAGRAM_GIF_DATA } from './diagramGifs';

export const DIAGRAM_PNG_FILES: readonly string[] = Object.freeze([
  'p002.png',
  'p004.png',
  'p008.png',
  'p009.png',
  'p011.png',
  'p012.png',
  'p013.png',
  'p020.png',
  'p021.png',
  'p022.png',
  'p024.png',
  'p025.png',
  'p026.png',
  'p027.png',
  'p028.png',
  'p029.png',
  'p030.png',
  'p032.png',
  'p033.png',
  'p034.png',
  'p035.png',
  'p036.png',
  'p037.png',
  'p038.png',
  'p062.png',
  'p063.png',
  'p065.png',
  'p068.png',
  'p084.png',
  'p085.png',
  'p086.png',
  'p088.png',
  'p089.png',
  'p090.png',
  'p092.png',
  'p095.png',
  'p097.png',
  'p099.png',
  'p101.png',
  'p103.png',
  'p118.png',
  'p119.png',
  'p120.png',
  'p121.png',
  'p123.png',
  'p133.png',
  'p134.png',
]);

export const DIAGRAM_GIF_FILES: readonly string[] = Object.freeze(['LooseBallDrillA.gif', 'LooseBallDrillB.gif', 'LooseBallDrillC.gif']);

export const DIAGRAM_IMAGE_FILES: readonly string[] = Object.freeze([...DIAGRAM_PNG_FILES, ...DIAGRAM_GIF_FILES]);

/** Where a shipped file is served: its name resolved against the application's base. */
export function diagramAssetAddress(name: string): string {
  return `${import.meta.env.BASE_URL}assets/diagrams/${name}`;
}

/** Where each picture is served, by its path: the GIFs inline, the PNGs as shipped files. */
export const diagramImagePaths: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(DIAGRAM_IMAGE_FILES.map((name) => [`./diagrams/kosarka/${name}`, DIAGRAM_GIF_DATA[name] ?? diagramAssetAddress(name)])),
);

export let diagramImageByName: Readonly<Record<string, string>> = Object.freeze(Object.create(null));

/**
 * Builds the table once at start-up: the part of each path after the last "/"
 * is the key, and a path ending in "/" adds nothing.
 */
export function buildDiagramImageTable(paths: Readonly<Record<string, string>> = diagramImagePaths): Readonly<Record<string, string>> {
  const table: Record<string, string> = Object.create(null);
  for (const [path, address] of Object.entries(paths)) {
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (name) table[name] = address;
  }
  diagramImageByName = Object.freeze(table);
  return diagramImageByName;
}

/** The address of the picture an entry names, or none for an unknown name or a value that is not a text. */
export function diagramImageAddress(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(diagramImageByName, name) ? diagramImageByName[name] : undefined;
}
