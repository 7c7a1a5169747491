// Files from the computer into a block of the final training: chosen with the
// file input or dropped on the block (a card dragged from the material panel
// drops as that card). Each file goes to the catalog first; the block quotes it.

import { useRef, useState, type DragEvent } from 'react';
import { loadCatalogAssets, uploadToCatalog } from './assemblyRequests';
import { BASE, send } from './assemblyConnection';
import type { AssemblyDraft } from './useAssemblyDraft';
import type { AssemblyMaterial } from './useAssemblyMaterial';
import { addItemToBlock, ASSEMBLY_DRAG_TYPE, isImportableFile, readDraggedItem, uploadedCatalogItem } from './trainingAssembly';
import { trainingAssemblyTexts } from './trainingAssemblyTexts';
import { formatText } from '../shared';

/**
 * Tells whether a drag is one a block can take: a card from the material panel or files from the
 * computer. It looks at the type list because the browser withholds the dragged data itself until
 * the drop.
 */
const acceptsDrag = (transfer: DataTransfer) => {
  const types = Array.from(transfer.types ?? []);
  return types.includes(ASSEMBLY_DRAG_TYPE) || types.includes('Files');
};

export function useAssemblyImport({ lang, activeBlock, setActiveId, update, say }: AssemblyDraft, { setAssets }: AssemblyMaterial) {
  const t = trainingAssemblyTexts[lang];
  const [dropTarget, setDropTarget] = useState<string | undefined>();
  const fileInput = useRef<HTMLInputElement>(null);

  // Uploads one file at a time, so the items land in the block in the order the files were given.
  // Each finished upload is added through `update` to the draft as it is at that moment, so edits
  // typed during a long upload are kept. A failed file is reported and the rest still go on.
  const importFilesToBlock = async (files: readonly File[], blockId: string) => {
    const taken = files.filter(isImportableFile);
    if (taken.length === 0) return;
    say(formatText(t.importing, { count: taken.length }));
    let added = 0;
    for (const file of taken) {
      const answer = await uploadToCatalog(send, BASE, file);
      if (answer) {
        added += 1;
        update((current) => addItemToBlock(current, blockId, uploadedCatalogItem(answer, file.name)));
      } else {
        say(formatText(t.importFailed, { name: file.name }), true);
      }
    }
    // The asset list is read again only when something was uploaded; a failed reload leaves the
    // old list standing.
    if (added > 0) {
      say(formatText(t.imported, { count: added }));
      const list = await loadCatalogAssets(send, BASE);
      if (list) setAssets(list);
    }
  };

  const chooseFiles = (files: FileList | null) => {
    const chosen = Array.from(files ?? []);
    // Clearing the input lets the same file be picked again, as the browser reports no change for
    // an unchanged choice. The files are copied to an array first because clearing also empties
    // the input's list.
    if (fileInput.current) fileInput.current.value = '';
    if (activeBlock) void importFilesToBlock(chosen, activeBlock.id);
  };

  const dropOnBlock = (event: DragEvent<HTMLElement>, blockId: string) => {
    event.preventDefault();
    setDropTarget(undefined);
    const transfer = event.dataTransfer;
    setActiveId(blockId);
    if (Array.from(transfer.types ?? []).includes(ASSEMBLY_DRAG_TYPE)) {
      const item = readDraggedItem(transfer.getData(ASSEMBLY_DRAG_TYPE));
      if (item) update((current) => addItemToBlock(current, blockId, item));
      return;
    }
    void importFilesToBlock(Array.from(transfer.files ?? []), blockId);
  };

  const dragOverBlock = (event: DragEvent<HTMLElement>, blockId: string) => {
    if (!acceptsDrag(event.dataTransfer)) return;
    // Without this the browser refuses the drop, so `dropOnBlock` would not run.
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setDropTarget(blockId);
  };

  const leaveBlock = (event: DragEvent<HTMLElement>, blockId: string) => {
    // Moving onto a child of the block also fires a leave event; ignoring it keeps the mark from
    // flickering.
    if (event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)) return;
    setDropTarget((current) => (current === blockId ? undefined : current));
  };

  return { dropTarget, fileInput, chooseFiles, dropOnBlock, dragOverBlock, leaveBlock };
}

export type AssemblyImport = ReturnType<typeof useAssemblyImport>;
