/** @vitest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, SERVICE_LANGUAGE_KEY } from '../../../app/LanguageProvider';
import * as downloads from '../video/downloads';
import * as recorder from '../video/recorder';
import * as engine from '../video/videoEngine';
import { ClipEditScreen } from './ClipEditScreen';
import { PostPrepScreen } from './PostPrepScreen';
import { SlideshowScreen } from './SlideshowScreen';
import { TelestrationScreen } from './TelestrationScreen';

vi.mock('../video/videoEngine', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../video/videoEngine')>()),
  cutClipWithLabel: vi.fn(),
  exportPostVideo: vi.fn(),
  exportSlideshowVideo: vi.fn(),
  exportTelestrationFrame: vi.fn(),
}));
vi.mock('../video/recorder', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../video/recorder')>()),
  isRecordingSupported: vi.fn(() => true),
}));
vi.mock('../video/downloads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../video/downloads')>()),
  downloadTextFile: vi.fn(),
}));

let addresses = 0;
beforeEach(() => {
  vi.clearAllMocks();
  addresses = 0;
  URL.createObjectURL = vi.fn(() => `blob:file-${++addresses}`);
  URL.revokeObjectURL = vi.fn();
  Object.defineProperty(HTMLMediaElement.prototype, 'duration', { configurable: true, get: () => 4 });
  vi.mocked(recorder.isRecordingSupported).mockReturnValue(true);
});

function show(element: React.ReactElement, lang = 'en') {
  localStorage.setItem(SERVICE_LANGUAGE_KEY, lang);
  return render(<LanguageProvider>{element}</LanguageProvider>);
}

const file = (name: string, type = 'video/webm') => new File(['x'], name, { type });
function choose(...files: File[]) {
  fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files } });
}
async function loadClip(testId: string) {
  await act(async () => {
    fireEvent.loadedMetadata(screen.getByTestId(testId));
  });
}
const setRange = (start: number, end: number) => {
  fireEvent.change(screen.getByRole('slider', { name: /Start|Početak/ }), { target: { value: String(start) } });
  fireEvent.change(screen.getByRole('slider', { name: /End|Kraj/ }), { target: { value: String(end) } });
};
const webm = new Blob(['webm'], { type: 'video/webm' });

describe('clip editing', () => {
  it('needs 0.2 s of range, names the file from the title, and saves it under the title burnt into it', async () => {
    vi.mocked(engine.cutClipWithLabel).mockImplementation(async ({ filename }) => ({ ok: true, blob: webm, filename }));
    const send = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 201 }));
    show(<ClipEditScreen />);
    choose(file('game.webm'));
    await loadClip('clip-video');
    expect(screen.getByTestId('range-line').textContent).toBe('0:00 – 0:04');
    const exportButton = () => screen.getByRole('button', { name: /Export clip|Downloaded|Recording/ });
    setRange(1, 1.1);
    expect(exportButton()).toHaveProperty('disabled', true);
    setRange(1, 1.2);
    expect(exportButton()).toHaveProperty('disabled', false);

    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  Pick & roll — option 2 ' } });
    await act(async () => fireEvent.click(exportButton()));
    expect(vi.mocked(engine.cutClipWithLabel).mock.calls[0][0]).toMatchObject({
      from: 1,
      to: 1.2,
      label: 'Pick & roll — option 2',
      filename: 'Pick_roll_option_2.webm',
    });
    expect(screen.getByRole('button', { name: '✓ Downloaded' })).toBeTruthy();

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Something else' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '📎 Save to Studio' })));
    const [address, init] = send.mock.calls[0];
    expect(String(address)).toBe(
      '/api/studio/clips/import?naziv_sr=Pick%20%26%20roll%20%E2%80%94%20option%202&naziv_en=Pick%20%26%20roll%20%E2%80%94%20option%202&izvor=montaza',
    );
    expect(init?.headers).toEqual({ 'Content-Type': 'video/webm', 'X-Filename': 'Pick_roll_option_2.webm' });
    expect(init?.body).toBe(webm);
    expect(screen.getByRole('button', { name: '✓ In Studio' })).toBeTruthy();
  });

  it('names an untitled clip by the language and shows a failed save as a line', async () => {
    vi.mocked(engine.cutClipWithLabel).mockImplementation(async ({ filename }) => ({ ok: true, blob: webm, filename }));
    const send = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"error":"Not available on phone yet"}', { status: 501 }));
    show(<ClipEditScreen />, 'sr');
    choose(file('utakmica.webm'));
    await loadClip('clip-video');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Izvezi isečak' })));
    expect(vi.mocked(engine.cutClipWithLabel).mock.calls[0][0]).toMatchObject({ label: '', filename: 'isecak.webm' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '📎 Sačuvaj u Studio' })));
    expect(String(send.mock.calls[0][0])).toContain('naziv_sr=Ise%C4%8Dak&naziv_en=Clip');
    expect(screen.getByText('Isečak nije sačuvan u Studiju — preuzeti fajl je i dalje tu. Pokušaj ponovo.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '📎 Sačuvaj u Studio' })).toHaveProperty('disabled', false);
  });

  it('does not credit a newer export with the answer to an earlier one’s save', async () => {
    vi.mocked(engine.cutClipWithLabel).mockImplementation(async ({ filename }) => ({ ok: true, blob: webm, filename }));
    let answer: (response: Response) => void = () => {};
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    show(<ClipEditScreen />);
    choose(file('game.webm'));
    await loadClip('clip-video');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Export clip' })));
    fireEvent.click(screen.getByRole('button', { name: '📎 Save to Studio' }));
    expect(screen.getByRole('button', { name: 'Saving…' })).toHaveProperty('disabled', true);
    // a second export while the first one is still being sent
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '✓ Downloaded' })));
    await act(async () => answer(new Response('{}', { status: 201 })));
    expect(screen.queryByRole('button', { name: '✓ In Studio' })).toBeNull();
    expect(screen.getByRole('button', { name: '📎 Save to Studio' })).toHaveProperty('disabled', false);
  });

  it('shows the engine’s failure, keeps no file, and says why the button is off without a recorder', async () => {
    vi.mocked(engine.cutClipWithLabel).mockResolvedValue({ ok: false, error: 'The recording is not loaded yet.' });
    show(<ClipEditScreen />);
    choose(file('game.webm'));
    await loadClip('clip-video');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Export clip' })));
    expect(screen.getByText('The recording is not loaded yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '📎 Save to Studio' })).toBeNull();
    vi.mocked(recorder.isRecordingSupported).mockReturnValue(false);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x' } });
    const button = screen.getByRole('button', { name: '⬇ Export clip' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.getAttribute('title')).toBe("This browser doesn't support video recording.");
  });

  it('cancels a running export through the engine’s signal, and plays no clip over it meanwhile', async () => {
    let signal: AbortSignal | undefined;
    vi.mocked(engine.cutClipWithLabel).mockImplementation(
      (options) =>
        new Promise((resolve) => {
          signal = options.signal;
          options.signal?.addEventListener('abort', () => resolve({ ok: false, error: 'Export cancelled — nothing was downloaded.', cancelled: true }));
        }),
    );
    show(<ClipEditScreen />);
    choose(file('game.webm'));
    await loadClip('clip-video');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Export clip' })));
    expect(screen.getByText('Recording clip — 0% · keep this tab open')).toBeTruthy();
    // the clip being recorded is not sent back to the start of its range halfway through
    expect(screen.getByRole('button', { name: '▶ Play clip' })).toHaveProperty('disabled', true);
    // nor moved by the player's own controls
    expect(screen.getByTestId('clip-video').hasAttribute('controls')).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByRole('button', { name: '▶ Play clip' })).toHaveProperty('disabled', false);
    expect(screen.getByTestId('clip-video').hasAttribute('controls')).toBe(true);
    expect(signal?.aborted).toBe(true);
    expect(screen.getByText('Export cancelled — nothing was downloaded.')).toBeTruthy();
  });

  it('shows a running export as a bar that follows the engine, gone when the run ends', async () => {
    let report: ((fraction: number) => void) | undefined;
    let finish: ((result: { ok: false; error: string; cancelled: true }) => void) | undefined;
    vi.mocked(engine.cutClipWithLabel).mockImplementation(
      (options) =>
        new Promise((resolve) => {
          report = options.onProgress;
          finish = resolve;
        }),
    );
    show(<ClipEditScreen />);
    choose(file('game.webm'));
    await loadClip('clip-video');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Export clip' })));
    const bar = () => screen.queryByRole('progressbar', { name: /Recording/ }) as HTMLProgressElement | null;
    expect(bar()?.value).toBe(0);
    act(() => report?.(0.4));
    expect(bar()?.value).toBeCloseTo(0.4);
    await act(async () => finish?.({ ok: false, error: 'Export cancelled — nothing was downloaded.', cancelled: true }));
    expect(bar()).toBeNull();
  });

  it('releases the clip’s address when another clip replaces it and when the screen closes', async () => {
    const view = show(<ClipEditScreen />);
    choose(file('one.webm'));
    fireEvent.click(screen.getByRole('button', { name: 'Different clip' }));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
    choose(file('two.webm'));
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-2');
  });
});

describe('post preparation', () => {
  it('switches the frame, exports the chosen file under the preset’s name and size, and writes the caption file', async () => {
    vi.mocked(engine.exportPostVideo).mockImplementation(async ({ filename }) => ({ ok: true, blob: webm, filename }));
    show(<PostPrepScreen />);
    const warmup = file('warmup.webm');
    choose(warmup);
    await loadClip('post-video');
    expect(screen.getByTestId('post-info').textContent).toBe('warmup.webm · 1080 × 1920 · WebM');
    fireEvent.click(screen.getByRole('button', { name: 'Square 1:1' }));
    expect(screen.getByTestId('post-info').textContent).toBe('warmup.webm · 1080 × 1080 · WebM');
    expect(screen.getByTestId('post-preview').style.aspectRatio).toBe('1080 / 1080');
    fireEvent.change(screen.getByRole('textbox', { name: 'Video title overlay (optional)' }), { target: { value: 'Zagrevanje + brzina' } });
    fireEvent.change(screen.getByRole('textbox', { name: /Post caption/ }), { target: { value: ' Two groups ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Export local video' })));
    expect(vi.mocked(engine.exportPostVideo).mock.calls[0][0]).toMatchObject({
      width: 1080,
      height: 1080,
      title: 'Zagrevanje + brzina',
      filename: 'Zagrevanje_brzina_square.webm',
      from: 0,
      to: 4,
    });
    // the file itself goes along, so the engine can decode it rather than record it as it plays
    expect(vi.mocked(engine.exportPostVideo).mock.calls[0][0].source).toBe(warmup);
    expect(screen.getByRole('button', { name: '✓ Video downloaded' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '⬇ Download caption as text' }));
    expect(downloads.downloadTextFile).toHaveBeenCalledWith('studio_opis_objave.txt', 'Zagrevanje + brzina\n\nTwo groups');

    // a second clip keeps the frame, title and caption and clears the done state
    fireEvent.click(screen.getByRole('button', { name: 'Different clip' }));
    choose(file('second.webm'));
    expect(screen.getByRole('button', { name: '⬇ Export local video' })).toBeTruthy();
    expect(screen.getByTestId('post-info').textContent).toBe('second.webm · 1080 × 1080 · WebM');
    expect((screen.getByRole('textbox', { name: 'Video title overlay (optional)' }) as HTMLInputElement).value).toBe('Zagrevanje + brzina');
  });
});

describe('the slideshow', () => {
  it('steps around the ends, plays only with two images or more, and exports every image at the chosen time', async () => {
    vi.useFakeTimers();
    try {
      vi.mocked(engine.exportSlideshowVideo).mockResolvedValue({ ok: true, blob: webm, filename: 'slajdsou.webm', notice: '1 of 3 images could not be read' });
      show(<SlideshowScreen />);
      choose(file('a.png', 'image/png'));
      fireEvent.click(screen.getByRole('button', { name: '▶ Play' }));
      expect(screen.getByRole('button', { name: '⏸ Pause' })).toBeTruthy();
      act(() => vi.advanceTimersByTime(5000));
      expect(screen.getByRole('img', { name: 'a.png' })).toBeTruthy();

      fireEvent.change(screen.getByLabelText('+ add', { selector: 'input' }), { target: { files: [file('b.png', 'image/png'), file('c.png', 'image/png')] } });
      expect(screen.getByRole('heading', { name: 'Images (3)' })).toBeTruthy();
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByRole('img', { name: 'b.png' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '⏸ Pause' }));
      fireEvent.click(screen.getByRole('button', { name: 'Previous image' }));
      fireEvent.click(screen.getByRole('button', { name: 'Previous image' }));
      expect(screen.getByRole('img', { name: 'c.png' })).toBeTruthy();

      fireEvent.change(screen.getByRole('slider'), { target: { value: '4' } });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Export video' })));
      expect(vi.mocked(engine.exportSlideshowVideo).mock.calls[0][0]).toMatchObject({
        images: [expect.objectContaining({ name: expect.any(String), picture: expect.any(File) }), expect.anything(), expect.anything()],
        secondsPerSlide: 4,
        filename: 'slajdsou.webm',
      });
      expect(screen.getByRole('button', { name: '✓ Downloaded' })).toBeTruthy();
      expect(screen.getByText('1 of 3 images could not be read')).toBeTruthy();
      act(() => vi.advanceTimersByTime(2999));
      expect(screen.getByRole('button', { name: '✓ Downloaded' })).toBeTruthy();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: '⬇ Export video' })).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('telestration', () => {
  it('freezes to draw, shows the badge, and warns when the frame was downloaded but not stored', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.mocked(engine.exportTelestrationFrame).mockResolvedValue({ ok: true, blob: new Blob(['png'], { type: 'image/png' }) });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"error":"Not available on phone yet"}', { status: 501 }));
    show(<TelestrationScreen />, 'sr');
    choose(file('utakmica.mp4', 'video/mp4'));
    fireEvent.click(screen.getByRole('button', { name: '⏸ Zamrzni i crtaj' }));
    expect(screen.getByText('ZAMRZNUTO · CRTANJE')).toBeTruthy();
    expect(screen.getByTestId('telestration-video').hasAttribute('controls')).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Preuzmi i sačuvaj kadar' })));
    expect(vi.mocked(engine.exportTelestrationFrame).mock.calls[0][0].filename).toBe('telestracija_kadar.png');
    expect(screen.getByText('PNG je preuzet, ali nije sačuvan u Studiju.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✓ Preuzet i sačuvan' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '▶ Nastavi snimak' }));
    expect(screen.queryByText('ZAMRZNUTO · CRTANJE')).toBeNull();
  });

  it('shows a new clip unfrozen after Different clip while frozen, and releases every clip’s address', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const view = show(<TelestrationScreen />);
    choose(file('one.mp4', 'video/mp4'));
    fireEvent.click(screen.getByRole('button', { name: '⏸ Freeze and draw' }));
    fireEvent.click(screen.getByRole('button', { name: 'Different clip' }));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
    choose(file('two.mp4', 'video/mp4'));
    expect(screen.getByRole('button', { name: '⏸ Freeze and draw' })).toBeTruthy();
    expect(screen.queryByText('FROZEN · DRAWING')).toBeNull();
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-2');
  });

  it('says the frame was stored only when the answer carries its address', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.mocked(engine.exportTelestrationFrame).mockResolvedValue({ ok: true, blob: new Blob(['png']) });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"artifact":{"url":"/media/t1.png"}}', { status: 201 }));
    show(<TelestrationScreen />);
    choose(file('game.mp4', 'video/mp4'));
    fireEvent.click(screen.getByRole('button', { name: '⏸ Freeze and draw' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Download and save frame' })));
    expect(screen.getByRole('button', { name: '✓ Downloaded and saved' })).toBeTruthy();
  });
});

describe('a clip the browser cannot play', () => {
  const cannotPlay = {
    en: 'This file cannot be played here, so nothing can be drawn or recorded from it. Try an MP4 (H.264) or WebM clip.',
    sr: 'Ovaj fajl ne može da se pusti ovde, pa iz njega ne može ni da se crta ni da se snima. Probaj MP4 (H.264) ili WebM snimak.',
  };
  it.each([
    ['telestration', <TelestrationScreen key="t" />, 'telestration-video', 'Different clip', 'en'],
    ['clip editing', <ClipEditScreen key="c" />, 'clip-video', 'Drugi snimak', 'sr'],
    ['post preparation', <PostPrepScreen key="p" />, 'post-video', 'Different clip', 'en'],
  ] as const)('is named in %s until another clip is chosen', (_name, element, testId, different, lang) => {
    show(element, lang);
    choose(file('iphone.mov', 'video/quicktime'));
    expect(screen.queryByText(cannotPlay[lang])).toBeNull();
    fireEvent.error(screen.getByTestId(testId));
    expect(screen.getByText(cannotPlay[lang])).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: different }));
    choose(file('game.webm'));
    expect(screen.queryByText(cannotPlay[lang])).toBeNull();
  });
});

describe('on the phone, which keeps neither frames nor Studio clips', () => {
  const host = window as Window & { brenvikPhone?: unknown };
  beforeEach(() => {
    host.brenvikPhone = { isNative: () => true };
  });
  afterEach(() => {
    delete host.brenvikPhone;
  });

  it('telestration offers the frame as a download only, says so before the press, and sends nothing', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.mocked(engine.exportTelestrationFrame).mockResolvedValue({ ok: true, blob: new Blob(['png'], { type: 'image/png' }) });
    const send = vi.spyOn(globalThis, 'fetch');
    show(<TelestrationScreen />);
    choose(file('game.mp4', 'video/mp4'));
    fireEvent.click(screen.getByRole('button', { name: '⏸ Freeze and draw' }));
    expect(screen.getByText('On the phone the frame is downloaded only: keeping it in the Studio needs the desktop app.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Download frame' })));
    expect(screen.getByRole('button', { name: '✓ PNG downloaded' })).toBeTruthy();
    expect(screen.queryByText('PNG downloaded, but not saved in the Studio.')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('editing offers no Save to Studio that could only fail, and says the clip is downloaded only', async () => {
    vi.mocked(engine.cutClipWithLabel).mockImplementation(async ({ filename }) => ({ ok: true, blob: webm, filename }));
    show(<ClipEditScreen />, 'sr');
    choose(file('utakmica.webm'));
    await loadClip('clip-video');
    expect(screen.getByText('Na telefonu se isečak samo preuzima: da ga sačuvaš u Studiju, potrebna je desktop aplikacija.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '⬇ Izvezi isečak' })));
    expect(screen.queryByRole('button', { name: '📎 Sačuvaj u Studio' })).toBeNull();
    expect(screen.queryByText(/Pokušaj ponovo/)).toBeNull();
  });
});
