// Where the Studio's open drawing waits while the Studio is not shown. The
// workspace provides one for its whole life, so leaving the Studio (another
// Training tab, the library, another column) never drops an unsaved drawing;
// a Studio shown without a workspace keeps its drawing only while it is shown.

import { createContext, useContext } from 'react';
import type { OpenPlay } from '../playbook';
import type { PhaseState } from '../board';

export interface KeptDrawing {
  surfaceId: string;
  drawing: PhaseState;
  flip: boolean;
  openPlay: OpenPlay | null;
  /** the drawing as last opened, saved or started anew, as text */
  kept: string;
}

export interface DrawingKeeper {
  drawing?: KeptDrawing;
}

export const DrawingKeeperContext = createContext<DrawingKeeper | undefined>(undefined);

export function useDrawingKeeper(): DrawingKeeper | undefined {
  return useContext(DrawingKeeperContext);
}
