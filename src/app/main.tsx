import '@fontsource/inter/latin-300.css';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-ext-300.css';
import '@fontsource/inter/latin-ext-400.css';
import '@fontsource/inter/latin-ext-500.css';
import '@fontsource/inter/latin-ext-600.css';
import '@fontsource/inter/latin-ext-700.css';
import './styles.css';
import { buildDiagramImageTable } from '../catalogs/diagramImages';
import { buildChatSearchIndex, buildChatSynonymIndex } from '../chat/chatStartup';
import { pruneLocalStore } from '../device/localStore/pruneLocalStore';
import { blockWindowFileDrops } from './dropGuard';
import { installAcceptLanguage } from './serviceLanguage';
import { startApp } from './startApp';

// The start steps, in this order, once per load.
buildDiagramImageTable();
installAcceptLanguage();
buildChatSynonymIndex();
buildChatSearchIndex();
pruneLocalStore();
blockWindowFileDrops();
void startApp();
