/** @vitest-environment jsdom */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, ServiceLanguageSync, useServiceLanguage } from './LanguageProvider';
import { getServiceLanguage, pickServiceLanguageText, setServiceLanguage } from './serviceLanguage';

type AnyWindow = Record<string, unknown>;
const w = window as unknown as AnyWindow;

afterEach(() => {
  // The window property and the module-wide language both outlive an unmounted tree, so without
  // this reset a case would start from what the one before it left.
  delete w.brenvikMeni;
  setServiceLanguage('en');
});

/**
 * Shows the code and a translated text in one string, so "sr:Teren" proves that `lang` and `t`
 * changed together.
 */
function Probe() {
  const { lang, t } = useServiceLanguage();
  return <span data-testid="probe">{`${lang}:${t({ en: 'Court', sr: 'Teren' })}`}</span>;
}

describe('service-tools language provider', () => {
  it('reads English outside any provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('en:Court');
  });

  it('starts from the stored value, takes the UI language, stores it and tells the menu in order', () => {
    const setLanguage = vi.fn();
    // Has to stand before the render, because the provider's effects run within it and push the
    // first language at once.
    w.brenvikMeni = { setLanguage };
    localStorage.setItem('brenvik-service-lang', 'en');
    const view = render(
      <LanguageProvider>
        <ServiceLanguageSync language="sr">
          <Probe />
        </ServiceLanguageSync>
      </LanguageProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('sr:Teren');
    expect(localStorage.getItem('brenvik-service-lang')).toBe('sr');
    expect(getServiceLanguage()).toBe('sr');
    expect(pickServiceLanguageText('Save', 'Sačuvaj')).toBe('Sačuvaj');
    // The first render still holds the stored 'en'. The child's effect runs first and asks for
    // 'sr', then the provider's effect pushes the 'en' of that render, and the render that follows
    // pushes 'sr'.
    expect(setLanguage.mock.calls.map((call) => call[0])).toEqual(['en', 'sr']);
    view.unmount();
    // the value outlives the provider until the next one renders
    expect(getServiceLanguage()).toBe('sr');
  });

  it('follows a change of the UI language', () => {
    const view = render(
      <LanguageProvider>
        <ServiceLanguageSync language="sr">
          <Probe />
        </ServiceLanguageSync>
      </LanguageProvider>,
    );
    // The tree keeps its shape, so the provider keeps its state and only the `language` prop
    // differs, which runs the sync effect again.
    act(() =>
      view.rerender(
        <LanguageProvider>
          <ServiceLanguageSync language="en">
            <Probe />
          </ServiceLanguageSync>
        </LanguageProvider>,
      ),
    );
    expect(screen.getByTestId('probe').textContent).toBe('en:Court');
  });
});
