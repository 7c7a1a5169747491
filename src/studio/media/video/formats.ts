// What the Video screens share around the engine: the time format, the post
// frames, the names of made files and the caption file.

export interface PostFramePreset {
  id: 'vertical' | 'square' | 'landscape';
  width: number;
  height: number;
  label: { en: string; sr: string };
  hint: { en: string; sr: string };
}

export const postFramePresets: readonly PostFramePreset[] = [
  { id: 'vertical', width: 1080, height: 1920, label: { en: 'Vertical 9:16', sr: 'Vertikalno 9:16' }, hint: { en: 'Portrait frame', sr: 'Uspravni kadar' } },
  { id: 'square', width: 1080, height: 1080, label: { en: 'Square 1:1', sr: 'Kvadrat 1:1' }, hint: { en: 'Square frame', sr: 'Kvadratni kadar' } },
  { id: 'landscape', width: 1920, height: 1080, label: { en: 'Landscape 16:9', sr: 'Horizontalno 16:9' }, hint: { en: 'Wide frame', sr: 'Široki kadar' } },
];

/** The preset with that id; any other id gives the first row. */
export function postFramePreset(id: unknown): PostFramePreset {
  return postFramePresets.find((preset) => preset.id === id) ?? postFramePresets[0]!;
}

/** Whole minutes, a colon and the whole remaining seconds in two digits. */
export function formatMinutesSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A file name base cut this long keeps every file system and share sheet happy. */
export const FILE_BASE_MAX = 80;

/** Letters and digits of any script, spaces, "_" and "-" stay; spaces become "_". */
export function fileBaseFromTitle(title: string): string {
  return title
    .trim()
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .trim()
    .replace(/ +/g, '_')
    .slice(0, FILE_BASE_MAX);
}

/** The name of an edited clip: its title, else "isecak" / "clip". */
export function clipFileName(title: string, lang: string): string {
  const base = fileBaseFromTitle(title.trim() || (lang === 'sr' ? 'isecak' : 'clip'));
  return `${base || 'isecak'}.webm`;
}

/** The name of a post video: its title (else "studio_objava") and the preset's id. */
export function postFileName(title: string, presetId: string): string {
  const base = fileBaseFromTitle(title.trim() || 'studio_objava') || 'studio_objava';
  return `${base}_${presetId}.webm`;
}

export const SLIDESHOW_FILE_NAME = 'slajdsou.webm';
export const CAPTION_FILE_NAME = 'studio_opis_objave.txt';

/** Title, an empty line and caption; an empty title or caption is left out, the middle line never. */
export function captionText(title: string, caption: string): string {
  const lines: string[] = [];
  if (title.trim()) lines.push(title.trim());
  lines.push('');
  if (caption.trim()) lines.push(caption.trim());
  return lines.join('\n');
}
