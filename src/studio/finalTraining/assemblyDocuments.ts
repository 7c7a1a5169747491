// What a final training hands on: the summary it proposes to the session and
// the sections and request of its PDF.

import { itemName, type StudioLang, type TrainingAssembly, type TrainingAssemblyBlock } from './trainingAssembly';

// ---- the proposal to the session -----------------------------------------------------

export const SUMMARY_LIMIT = 1800;
const NAMES_PER_BLOCK = 6;

export const contributionFallbacks = {
  en: { label: 'Service training draft', summary: 'Draft from the Service Training canvas.' },
  sr: { label: 'Service trening nacrt', summary: 'Nacrt iz Service Training canvasa.' },
} as const;

/** One line per block: its title, " — " and its notes, then up to six item names in brackets. */
export function assemblySummary(assembly: TrainingAssembly): string {
  return assembly.blocks
    .map((block) => {
      const names = block.items
        .map(itemName)
        .filter((name) => name !== '')
        .slice(0, NAMES_PER_BLOCK);
      let line = block.title;
      if (block.notes !== '') line += ` — ${block.notes}`;
      if (names.length > 0) line += ` [${names.join(', ')}]`;
      return line;
    })
    .join('\n')
    .slice(0, SUMMARY_LIMIT);
}

// ---- the PDF ------------------------------------------------------------------------

export const pdfTitleFallback = { en: 'Training', sr: 'Trening' } as const;

export interface PdfSection {
  heading: string;
  text: string;
}

/** One section per block: its notes, then a bullet line per item (a bullet alone for an unnamed one). */
export function assemblyPdfSections(assembly: TrainingAssembly): PdfSection[] {
  return assembly.blocks.map((block) => {
    const lines = block.items.map((item) => `• ${itemName(item)}`).join('\n');
    return { heading: block.title, text: [block.notes, lines].filter((part) => part !== '').join('\n\n') };
  });
}

export interface AssemblyPdfRequest {
  title: string;
  body: string;
  sections: PdfSection[];
  imagePaths: string[];
  lang: StudioLang;
}

/** The title goes as typed: one of blanks only reaches the PDF route, which says why it refuses it. */
export function assemblyPdfRequest(assembly: TrainingAssembly, imagePaths: string[], lang: StudioLang): AssemblyPdfRequest {
  return {
    title: assembly.title !== '' ? assembly.title : pdfTitleFallback[lang],
    body: [assembly.date, assembly.duration !== '' ? `${assembly.duration} min` : ''].filter((part) => part !== '').join(' · '),
    sections: assemblyPdfSections(assembly),
    imagePaths,
    lang,
  };
}

export interface AssemblyContribution {
  source: 'training_canvas';
  kind: 'reference';
  label: string;
  summary: string;
  contextLinks: { block?: string };
}

export function assemblyContribution(assembly: TrainingAssembly, activeBlock: TrainingAssemblyBlock | undefined, lang: StudioLang): AssemblyContribution {
  const summary = assemblySummary(assembly);
  const activeTitle = activeBlock?.title ?? '';
  return {
    source: 'training_canvas',
    kind: 'reference',
    label: assembly.title.trim() || contributionFallbacks[lang].label,
    // a sheet of untitled empty blocks gives only line breaks, which the session would drop
    summary: summary.trim() === '' ? contributionFallbacks[lang].summary : summary,
    contextLinks: activeTitle !== '' ? { block: activeTitle } : {},
  };
}
