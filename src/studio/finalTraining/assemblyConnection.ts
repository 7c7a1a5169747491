// Where the final training's requests go: the request base, read once when the
// Studio loads, and the page's request function, read at every call (on the
// phone the request shim replaces it after this module loads).

import { apiBase } from '../../app/hostBridges';
import type { Send } from './assemblyRequests';

export const BASE = apiBase();
export const send: Send = (input, init) => fetch(input, init);

export const ASSEMBLY_ACCENT = '#84CC16';
export const FAILURE_COLOUR = '#f58b7b';
