/*
 * Loads the styles, then runs the start steps; one that throws stops those after it, the render
 * included.
 */
import './interFont.css';
import './styles.css';
import { buildDiagramImageTable } from '../catalogs/diagramImages';
import { buildChatSearchIndex, buildChatSynonymIndex } from '../chat/chatStartup';
import { pruneLocalStore } from '../device/localStore/pruneLocalStore';
import { blockWindowFileDrops } from './dropGuard';
import { installAcceptLanguage } from './serviceLanguage';
import { startApp } from './startApp';

// The start steps, in this order, once per load.
buildDiagramImageTable();
// Wraps fetch before startApp renders, so the language header is ready for the first screens.
installAcceptLanguage();
buildChatSynonymIndex();
buildChatSearchIndex();
pruneLocalStore();
blockWindowFileDrops();
void startApp();
