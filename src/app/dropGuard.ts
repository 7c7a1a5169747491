/** A file dropped outside a drop zone must never replace the application. */
export function blockWindowFileDrops(target: Window = window): void {
  const prevent = (event: Event) => event.preventDefault();
  target.addEventListener('dragover', prevent);
  target.addEventListener('drop', prevent);
}
