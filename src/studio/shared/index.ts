// What serves several Studio tabs: the glyph labels, downloads, the screens'
// text tables, record versions and the base of every Studio request.
export * from './GlyphLabel';
export * from './boardScreenTexts';
export * from './download';
export * from './recordVersions';
export * from './studioApi';
