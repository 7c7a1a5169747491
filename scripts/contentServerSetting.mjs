// The content-server address the build carries when the start moves our
// stand-in with CONTENT_PORT: one setting moves both. An explicit
// VITE_BRENVIK_CONTENT_SERVER wins, and Vite reads that one by itself.

/** Vite `define` entries for the build: none, or the stand-in's moved address. */
export function contentServerDefine(env) {
  if (typeof env.VITE_BRENVIK_CONTENT_SERVER === 'string' && env.VITE_BRENVIK_CONTENT_SERVER.trim() !== '') return {};
  const raw = env.CONTENT_PORT;
  if (raw === undefined || raw === '') return {};
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`CONTENT_PORT must be a port number from 1 to 65535, not "${raw}".`);
  return { 'import.meta.env.VITE_BRENVIK_CONTENT_SERVER': JSON.stringify(`http://localhost:${port}`) };
}
