// The Notebook's public face: its screen.
export * from './NotebookPanel';
