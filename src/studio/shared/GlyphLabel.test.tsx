/** @vitest-environment jsdom */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { notebookTexts, planTexts } from './boardScreenTexts';
import { GlyphIcon, GlyphLabel, glyphIcon } from './GlyphLabel';
import { recycleBinKinds } from '../recycleBin';
import { clipEditTexts, postPrepTexts, slideshowTexts, telestrationTexts } from '../media';
import { boardEditorTexts, studioShellTexts } from '../board';

// the buttons whose text starts with a symbol that a system without an emoji font shows as a square
const BUTTON_TEXTS = (['en', 'sr'] as const).flatMap((lang) => [
  studioShellTexts[lang].fullScreen,
  studioShellTexts[lang].exitFullScreen,
  studioShellTexts[lang].pdf,
  studioShellTexts[lang].play,
  studioShellTexts[lang].pause,
  boardEditorTexts[lang].insertReference,
  notebookTexts[lang].archive,
  notebookTexts[lang].review,
  planTexts[lang].pdf,
  telestrationTexts[lang].freeze,
  telestrationTexts[lang].resume,
  telestrationTexts[lang].save,
  slideshowTexts[lang].play,
  slideshowTexts[lang].pause,
  slideshowTexts[lang].export,
  clipEditTexts[lang].playClip,
  clipEditTexts[lang].export,
  clipEditTexts[lang].save,
  postPrepTexts[lang].export,
  postPrepTexts[lang].caption,
  // the board's catalog entries
  '📄 Scouting sheet',
  '🖼 Court photo',
]);

// Each language's text is a case of its own, because a translation could start with another symbol
// or with none.
describe('a button text led by a symbol', () => {
  it.each(BUTTON_TEXTS)('"%s" gets an icon beside its symbol, and keeps its text', (text) => {
    // The lookup is checked before rendering, so a symbol missing from the icon table fails here
    // and not as a missing `svg`. For "📄 Scouting sheet" only the leading 📄 is looked up.
    expect(glyphIcon(text)).toBeDefined();
    const { container } = render(
      <button type="button">
        <GlyphLabel text={text} />
      </button>,
    );
    // The icon has to be hidden from screen readers, as the text already names the button.
    expect(container.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
    // Exact equality shows both that the symbol was not stripped and that the icon adds no text of
    // its own.
    expect(container.textContent).toBe(text);
  });

  // The set removes repeated marks: ten kinds share six icons. The cases come from the table
  // itself, so a new kind's mark is covered without a change here.
  it.each([...new Set(Object.values(recycleBinKinds).map((kind) => kind.icon))])('the recycle bin mark "%s" shows as an icon in its place', (glyph) => {
    const { container } = render(<GlyphIcon glyph={glyph} />);
    expect(container.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
    // Empty text proves the replacement, since the fallback `span` would still hold the symbol.
    expect(container.textContent).toBe('');
  });

  // The first character, "S", is no key of the icon table, so the label renders its text alone.
  it('adds nothing to a plain text', () => {
    const { container } = render(<GlyphLabel text="Save play" />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
