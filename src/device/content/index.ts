// The content pack's public face for the screens. The downloads (`osnovniPaket`,
// `addonsSync`) are loaded at start by their own paths, so they stay out of the main unit.
export { BasePackImportControl } from './BasePackImportControl';
export { basePackControlTexts } from './basePackControlTexts';
