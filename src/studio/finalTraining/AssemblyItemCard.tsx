// One item of a training block on the sheet, shown by its type, with the
// button that takes it out of the block.

import { BookOpen, Clapperboard, FileText, Image as ImageIcon, PencilRuler, X, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { apiBase } from '../../app/hostBridges';
import { AssemblyPlayThumbnail } from './AssemblyPlayThumbnail';
import { catalogAssetFileUrl } from './materialCards';
import { itemName, type StudioLang, type TrainingAssemblyItem } from './trainingAssembly';
import { itemCardTexts } from './trainingAssemblyTexts';
import { textOr } from '../../app/valueReaders';

/**
 * Read once when the module loads, unlike the catalog requests, which ask for the base at each
 * call; a base set later does not reach these addresses.
 */
const BASE = apiBase();

interface CardView {
  icon: LucideIcon;
  picture: ReactNode;
  /**
   * The first line is the card's title and the rest are notes under it. Notes are keyed by their
   * own text, which works because `cardView` gives one note at most; two equal notes would clash.
   */
  lines: string[];
  remove: string;
  /**
   * When set, it adds both the warning paragraph and the `missing` class to the card.
   */
  warning?: string;
}

/**
 * Turns an item into what the card shows, so that the component below has no cases by type. Each
 * branch supplies the icon, the picture or null, the lines and the label of the remove button.
 */
function cardView(item: TrainingAssemblyItem, lang: StudioLang): CardView {
  const t = itemCardTexts[lang];
  const name = itemName(item);
  const url = textOr(item.url);
  switch (item.type) {
    case 'library_plan':
      // `||` rather than `??`, because an empty reference must also fall back to the standard
      // text.
      return { icon: BookOpen, picture: null, lines: [name, textOr(item.sourceRef) || t.libraryReference], remove: t.removeReference };
    case 'play':
      return { icon: PencilRuler, picture: <AssemblyPlayThumbnail play={item.play ?? {}} />, lines: [name], remove: t.removeDrawing };
    case 'catalog': {
      // Catalog items are addressed by asset id, not by `item.url`. The address is used for images
      // and videos only; other media types get a file icon and no picture.
      const address = catalogAssetFileUrl(BASE, textOr(item.assetId));
      const picture =
        item.mediaType === 'image' ? (
          <img src={address} alt={name} draggable={false} />
        ) : item.mediaType === 'video' ? (
          <video src={address} controls preload="metadata" />
        ) : null;
      return {
        icon: item.mediaType === 'image' ? ImageIcon : item.mediaType === 'video' ? Clapperboard : FileText,
        picture,
        lines: [name],
        remove: t.removeFromTraining,
        warning: item.catalogSource === 'missing' ? t.removedFromCatalog : undefined,
      };
    }
    case 'image':
      // Without an address there is nothing to load, so the card says that the image is a local
      // reference instead of showing a broken picture.
      return url !== ''
        ? { icon: ImageIcon, picture: <img src={url} alt={name} draggable={false} />, lines: [name], remove: t.removeImage }
        : { icon: ImageIcon, picture: null, lines: [name, t.localImage], remove: t.removeImage };
    // Takes clips, stored videos and whatever type has no case above. Without an address, the
    // item's own `sourceRef` is preferred to the standard note: 'from the game' is shown if
    // present.
    default:
      return url !== ''
        ? { icon: Clapperboard, picture: <video src={url} controls preload="metadata" />, lines: [name], remove: t.removeClip }
        : { icon: Clapperboard, picture: null, lines: [name, textOr(item.sourceRef) || t.localClip], remove: t.removeClip };
  }
}

export interface AssemblyItemCardProps {
  item: TrainingAssemblyItem;
  lang: StudioLang;
  onRemove: () => void;
}

export function AssemblyItemCard({ item, lang, onRemove }: AssemblyItemCardProps) {
  const view = cardView(item, lang);
  const Icon = view.icon;
  // `more` is empty when there is a title alone, and no note paragraph is then rendered.
  const [title, ...more] = view.lines;
  return (
    <article className={view.warning ? 'assembly-item missing' : 'assembly-item'} data-item-type={item.type} data-testid="assembly-item">
      {view.picture ? <div className="assembly-item-picture">{view.picture}</div> : null}
      <div className="assembly-item-body">
        <p className="assembly-item-name">
          <Icon aria-hidden="true" size={14} />
          <span>{title}</span>
        </p>
        {more.map((line) => (
          <p key={line} className="assembly-item-note">
            {line}
          </p>
        ))}
        {view.warning ? <p className="assembly-item-warning">{view.warning}</p> : null}
      </div>
      <button type="button" className="assembly-item-remove no-print" onClick={onRemove} title={view.remove}>
        <X aria-hidden="true" size={14} />
        <span>{view.remove}</span>
      </button>
    </article>
  );
}
