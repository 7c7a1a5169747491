/** @vitest-environment jsdom */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualDialog, manualSectionFor } from './ManualDialog';
import { manualSections } from './manualSections';

/**
 * The dialog shows one section at a time, so a single article is expected; the query throws on
 * none or several.
 */
const article = () => screen.getByRole('article');

describe('manual sections', () => {
  it('keeps four sections in order, with equal paragraph counts in both languages', () => {
    // Equal counts keep the two languages in step; a paragraph added to one language alone fails
    // here.
    expect(manualSections.map((section) => [section.id, section.body.en.length, section.body.sr.length])).toEqual([
      ['overview', 3, 3],
      ['catalogs', 3, 3],
      ['training-tools', 5, 5],
      ['chat', 3, 3],
    ]);
    expect(manualSections.map((section) => section.title)).toEqual([
      { en: 'What is Zezovevari Daradado?', sr: 'Šta je Zezovevari Daradado?' },
      { en: 'Tactics / Technique / Drills catalogs', sr: 'Katalozi Taktika / Tehnika / Drills' },
      { en: 'Training tools', sr: 'Training tools' },
      { en: 'Chat Brenvik', sr: 'Chat Brenvik' },
    ]);
  });

  it('writes plain paragraphs of one to four sentences and about 110 to 400 characters', () => {
    // Collects the place of each paragraph that breaks a rule, such as "chat sr 2" for the third
    // Serbian one of the chat section, so a failure names them all at once.
    const problems = manualSections.flatMap((section) =>
      (['en', 'sr'] as const).flatMap((lang) =>
        section.body[lang]
          .map((paragraph, at) => ({ paragraph, where: `${section.id} ${lang} ${at}` }))
          .filter(({ paragraph }) => {
            // A sentence ends at a full stop, exclamation or question mark before white space or
            // the end, so "2.5" does not split. "Pick one. Save it." gives two parts and an empty
            // rest, which the filter drops, leaving 2.
            const sentences = paragraph.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== '').length;
            // Line breaks, angle brackets, * and # are refused because the dialog prints a
            // paragraph as plain text, where markup would show as typed.
            return paragraph.length < 110 || paragraph.length > 400 || /[\r\n<>*#]/.test(paragraph) || sentences > 4;
          })
          .map(({ where }) => where),
      ),
    );
    expect(problems).toEqual([]);
  });

  it('promises no recycle bin for the phone', () => {
    // Joins both languages of all sections, so each phrase may stand in whichever section suits
    // it.
    const text = manualSections.flatMap((section) => [...section.body.en, ...section.body.sr]).join(' ');
    expect(text).toMatch(/on the phone removal is final/);
    expect(text).toMatch(/na telefonu je uklanjanje konačno/);
  });

  it('gives the first section for an unknown selection', () => {
    expect(manualSectionFor('chat')?.id).toBe('chat');
    expect(manualSectionFor('no-such-section')?.id).toBe('overview');
    // The empty id counts as unknown too; it is what the dialog starts with when there is no first
    // section.
    expect(manualSectionFor('')?.id).toBe('overview');
  });
});

describe('ManualDialog', () => {
  it('opens on the first section, in English', () => {
    render(<ManualDialog language="en" onClose={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'Manual' });
    expect(within(dialog).getByRole('heading', { name: 'What is Zezovevari Daradado?' })).toBeTruthy();
    expect(article().querySelectorAll('p')).toHaveLength(3);
    expect(within(dialog).getByRole('button', { name: 'What is Zezovevari Daradado?' }).getAttribute('aria-current')).toBe('true');
  });

  it('opens on the first section in Serbian and shows a chosen section with its paragraphs', () => {
    render(<ManualDialog language="sr" onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Uputstvo' })).toBeTruthy();
    expect(within(article()).getByRole('heading', { name: 'Šta je Zezovevari Daradado?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Training tools' }));
    expect(within(article()).getByRole('heading', { name: 'Training tools' })).toBeTruthy();
    expect(article().querySelectorAll('p')).toHaveLength(5);
    expect(article().textContent).toContain('Canvas treninga je mesto gde se piše trening');
  });

  it('follows a change of language on the same section', () => {
    const view = render(<ManualDialog language="en" onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Chat Brenvik' }));
    // Rendering again keeps the component's state, so the chosen section has to stay while its
    // text changes language.
    view.rerender(<ManualDialog language="sr" onClose={() => {}} />);
    expect(article().textContent).toContain('Chat Brenvik odgovara iz kurirane');
  });

  it('closes only through its close button', () => {
    const onClose = vi.fn();
    const { container } = render(<ManualDialog language="en" onClose={onClose} />);
    // fireEvent throws when it gets no element, so the cast cannot let this test pass with the
    // backdrop missing.
    fireEvent.click(container.querySelector('.modal-backdrop') as Element);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Neither the backdrop click nor the dispatched Escape keydown may have reached onClose by
    // now, so the single call counted below belongs to the button.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
