// The platform's file chooser for one file, from a hidden input added to the
// page for the moment it is open.

/** The first chosen file, or none when the chooser is closed or nothing was picked. The input never stays in the page. */
export function chooseOneFile(accept: string, doc: Document = document): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let answered = false;
    const answer = (file: File | undefined) => {
      if (answered) return;
      answered = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => answer(undefined));
    input.addEventListener('change', () => answer(input.files?.[0]));
    doc.body.appendChild(input);
    input.click();
  });
}
