// A button text that starts with a symbol ("📄 PDF", "⛶ Full screen"): the text
// stays as it is, and an icon of the icon library stands beside the symbol, so
// the button reads on a system without an emoji font, where the symbol shows
// as an empty square. A symbol that stands alone (a kind's mark, a document
// preview) is replaced by its icon; the text around it names the thing.

import {
  ArrowLeftRight,
  Basketball,
  Clapperboard,
  ClipboardList,
  Download,
  Dumbbell,
  FileText,
  Film,
  Image,
  Maximize,
  Minimize,
  Paperclip,
  Pause,
  Pencil,
  Play,
  Save,
  Search,
  type LucideIcon,
} from 'lucide-react';

const ICONS: Readonly<Record<string, LucideIcon>> = {
  '📄': FileText,
  '⛶': Maximize,
  '⤫': Minimize,
  '▶': Play,
  '⏸': Pause,
  '🖼': Image,
  '📋': ClipboardList,
  '💾': Save,
  '🔎': Search,
  '⇄': ArrowLeftRight,
  '⬇': Download,
  '📎': Paperclip,
  '🏋': Dumbbell,
  '🎞': Film,
  '🏀': Basketball,
  '🎬': Clapperboard,
  '✎': Pencil,
};

/** The icon for a text's leading symbol, if it has one the library can stand beside. */
export function glyphIcon(text: string): LucideIcon | undefined {
  const point = text.trimStart().codePointAt(0);
  return point === undefined ? undefined : ICONS[String.fromCodePoint(point)];
}

export function GlyphLabel({ text, size = 14 }: { text: string; size?: number }) {
  const Icon = glyphIcon(text);
  return (
    <>
      {Icon ? <Icon aria-hidden="true" size={size} className="glyph-icon" /> : null}
      {text}
    </>
  );
}

/** A symbol standing on its own: its icon in its place, or the symbol when the library has none. */
export function GlyphIcon({ glyph, size = 14, className }: { glyph: string; size?: number; className?: string }) {
  const Icon = glyphIcon(glyph);
  return Icon ? (
    <Icon aria-hidden="true" size={size} className={className ?? 'glyph-icon'} />
  ) : (
    <span aria-hidden="true" className={className}>
      {glyph}
    </span>
  );
}
