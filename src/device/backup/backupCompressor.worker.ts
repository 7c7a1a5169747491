// The backup's compressor off the page's thread.
import { serveCompressor, type PortLike } from './backupWorker';

serveCompressor(self as unknown as PortLike);
