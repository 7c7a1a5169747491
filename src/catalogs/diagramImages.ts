// Diagram images shipped under public/assets/diagrams, by file name.

export const DIAGRAM_IMAGE_FILES: readonly string[] = [];

export let diagramImageByName: Readonly<Record<string, string>> = {};

export function buildDiagramImageTable(files: readonly string[] = DIAGRAM_IMAGE_FILES): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const name of files) table[name] = `${import.meta.env.BASE_URL}assets/diagrams/${name}`;
  diagramImageByName = Object.freeze(table);
  return diagramImageByName;
}
