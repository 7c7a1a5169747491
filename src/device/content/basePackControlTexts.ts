/**
 * Status text and button label for the base pack control, in English and Serbian.
 */
export const basePackControlTexts = {
  en: {
    importing: 'Base pack: importing…',
    addPack: 'Add pack (.zip)',
  },
  sr: {
    importing: 'Osnovni paket: uvoz…',
    addPack: 'Dodaj paket (.zip)',
  },
} as const;
