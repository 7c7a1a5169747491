/** @vitest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LabeledInput, useTypedText } from './formWidgets';

/** A tags field over a stored list, and a second writer of the same list (another window of the app). */
function TagsField() {
  const [tags, setTags] = useState<string[]>([]);
  // The stored text is rebuilt from the list, so a trailing comma or space is never part of it.
  const typed = useTypedText(tags.join(', '), (text) =>
    setTags(
      text
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
    ),
  );
  return (
    <>
      <LabeledInput label="Tags" {...typed} />
      <output aria-label="Stored">{JSON.stringify(tags)}</output>
      <button type="button" onClick={() => setTags(['U18', 'press'])}>
        Other window
      </button>
    </>
  );
}

describe('a field whose stored form the model trims', () => {
  it('shows the text as typed while the coach types, and the stored form once the field is left', () => {
    render(<TagsField />);
    const field = screen.getByLabelText('Tags') as HTMLInputElement;
    fireEvent.focus(field);
    // After "U16," the list is ["U16"], which joins back to "U16". A field showing only the stored
    // form would swallow the comma, and a second tag could not be typed.
    for (const text of ['U16', 'U16,', 'U16, ', 'U16, senior ,']) {
      fireEvent.change(field, { target: { value: text } });
      expect(field.value).toBe(text);
    }
    expect(screen.getByLabelText('Stored').textContent).toBe('["U16","senior"]');
    fireEvent.blur(field);
    expect(field.value).toBe('U16, senior');
  });

  it('shows another writer’s change at once while it has the focus, and the next keystroke builds on it', () => {
    render(<TagsField />);
    const field = screen.getByLabelText('Tags') as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'U16, ' } });
    // fireEvent.click sends just the click and no blur, so the field still counts as focused when
    // the list changes under it.
    fireEvent.click(screen.getByRole('button', { name: 'Other window' }));
    expect(field.value).toBe('U18, press');
    // This text parses to the same two tags already stored, so the stored text stays "U18, press"
    // while the field must still keep the new comma.
    fireEvent.change(field, { target: { value: 'U18, press,' } });
    expect(field.value).toBe('U18, press,');
    expect(screen.getByLabelText('Stored').textContent).toBe('["U18","press"]');
  });
});
