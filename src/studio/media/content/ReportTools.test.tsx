/** @vitest-environment jsdom */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDesktopBackend } from '../../testing/desktopBackend';
import { installFakeLocalApi, jsonAnswer, type FakeLocalApi } from '../../testing/fakeLocalApi';
import { pictureForPdf } from './pictureForPdf';
import { PdfReportTool, SocialPackageTool } from './ReportTools';

/**
 * Drives two form tools on a rendered screen, and the picture preparation behind one of them,
 * against a fake local API that records requests. The tool tests render a card, type and click as
 * a user would, wait for a link or an alert, then compare the recorded bodies and headers with
 * what was entered. The fake is installed anew before each test, so an index such as [0] means the
 * first request of that test. Where the desktop backend matters, useDesktopBackend has to be
 * called before the form is filled, because the answers come from it.
 */
let api: FakeLocalApi;
beforeEach(() => {
  api = installFakeLocalApi('en');
});
afterEach(() => {
  // The phone test puts this property on the global window, which outlives a test. Left there, it
  // would make later tests render the phone's variant. The cast marks it optional, which
  // TypeScript demands before a delete.
  delete (window as { brenvikPhone?: unknown }).brenvikPhone;
});

/**
 * A few leading bytes are enough, because the redraw functions in these tests never read the
 * picture.
 */
const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);
/**
 * A function and not a constant: the card exists only after render, so it has to be looked up at
 * the moment of use.
 */
const report = () => within(screen.getByTestId('pdf-report-tool'));
const social = () => within(screen.getByTestId('social-package-tool'));

/** The first bytes of a PNG whose header gives its size. */
function pngHead(width: number, height: number, extra = 0): Uint8Array {
  // The array starts as zeros, so extra makes the file heavier without changing the size its
  // header claims.
  const bytes = new Uint8Array(33 + extra);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the order PNG uses. A width of 2000
  // is 0x7D0 and lands in bytes 16 to 19 as 00 00 07 D0; the height follows in 20 to 23.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describe('pictureForPdf', () => {
  // The last column says whether the file passes through unchanged. The second case has PNG bytes
  // under a .webp name, so the bytes decide and not the extension. The heavy case is only 800 ×
  // 600 but weighs 3,145,728 + 33 = 3,145,761 bytes, so weight alone is enough to have it redrawn.
  it.each<[string, Uint8Array, string, boolean]>([
    ['a JPEG of any size, whose bytes are embedded as they are', JPEG, 'b.jpg', true],
    ['a PNG that fits the page at print detail', pngHead(2000, 1500), 'a.webp', true],
    ['a PNG of 20,000 × 20,000', pngHead(20_000, 20_000), 'huge.png', false],
    ['a PNG of few pixels but many bytes', pngHead(800, 600, 3 * 1024 * 1024), 'heavy.png', false],
    ['a GIF', GIF, 'play.diagram.gif', false],
  ])('%s', async (_case, bytes, name, kept) => {
    const redraw = vi.fn(async () => new Blob([JPEG], { type: 'image/jpeg' }));
    const file = new File([bytes as BlobPart], name);
    const sent = await pictureForPdf(file, redraw);
    if (kept) {
      // toBe compares identity: the very same File comes back, not a copy with equal content.
      expect(sent).toBe(file);
      expect(redraw).not.toHaveBeenCalled();
    } else {
      // scaled off the page to the page's picture box, never decoded whole where the PDF is made
      expect(redraw).toHaveBeenCalledWith(file, { width: 2064, height: 3091 });
      // Only the last extension is swapped, so play.diagram.gif becomes play.diagram.jpg and keeps
      // its first dot.
      expect([sent?.name, sent?.type]).toEqual([name.replace(/\.[^.]*$/, '.jpg'), 'image/jpeg']);
    }
  });

  it('gives none for a picture the browser cannot read', async () => {
    // A redraw that gives null turns into undefined, which PdfReportTool reports as an unreadable
    // picture.
    expect(await pictureForPdf(new File([GIF], 'x.gif'), async () => null)).toBeUndefined();
  });
});

describe('the PDF report', () => {
  it('sends the title trimmed and the text as typed, with no picture an empty list', async () => {
    const user = userEvent.setup();
    render(<PdfReportTool accent="#a855f7" lang="en" />);
    await user.type(report().getByPlaceholderText('Title...'), '  Report  ');
    await user.click(report().getByRole('button', { name: 'Create PDF' }));
    // The link appears only after the PDF request has been answered, so the body is recorded by
    // the time it is read.
    await report().findByRole('link', { name: '⬇ Download' });
    expect(api.sent('POST', '/api/content/pdf')[0].body).toEqual({ title: 'Report', body: '', imagePaths: [] });

    // The title is not typed again. The button needs one, so the second request also shows that a
    // finished PDF leaves the title in the form.
    await user.type(report().getByPlaceholderText('Report text...'), '  Dobar šut, loša odbrana  ');
    await user.click(report().getByRole('button', { name: 'Create PDF' }));
    // Waits for the count and not for a link, since the first run had already shown one.
    await waitFor(() => expect(api.sent('POST', '/api/content/pdf')).toHaveLength(2));
    expect(api.sent('POST', '/api/content/pdf')[1].body).toMatchObject({ body: '  Dobar šut, loša odbrana  ' });
  });

  it('uploads a picture the PDF cannot embed as a JPEG, then quotes its path', async () => {
    const user = userEvent.setup();
    const redraw = vi.fn(async () => new Blob([JPEG], { type: 'image/jpeg' }));
    render(<PdfReportTool accent="#a855f7" lang="en" redraw={redraw} />);
    await user.type(report().getByPlaceholderText('Title...'), 'Report');
    await user.upload(report().getByLabelText('Picture (optional)'), new File([GIF], 'shot.gif', { type: 'image/gif' }));
    await user.click(report().getByRole('button', { name: 'Create PDF' }));
    await report().findByRole('link', { name: '⬇ Download' });
    const [upload] = api.sent('POST', '/api/content/uploads/image');
    // Type and name must both follow the redrawn file: shot.gif of type image/gif goes out as
    // shot.jpg of type image/jpeg.
    expect([upload.headers['content-type'], upload.headers['x-filename']]).toEqual(['image/jpeg', 'shot.jpg']);
    const [pdf] = api.sent('POST', '/api/content/pdf');
    expect((pdf.body as { imagePaths: string[] }).imagePaths).toEqual([expect.stringMatching(/^content-uploads\/image\/\d+_/)]);
  });

  it("chooses the picture with its own button in the screen's language, and Remove goes without it", async () => {
    const user = userEvent.setup();
    render(<PdfReportTool accent="#a855f7" lang="sr" />);
    await user.type(report().getByPlaceholderText('Naslov...'), 'Izveštaj');
    expect(report().getByRole('button', { name: 'Izaberi fajl' })).toBeTruthy();
    // A 10 × 10 PNG is embedded as it is, so this test needs no redraw.
    await user.upload(report().getByLabelText('Slika (opciono)'), new File([pngHead(10, 10) as BlobPart], 'šut.png', { type: 'image/png' }));
    expect(report().getByText('šut.png')).toBeTruthy();
    await user.click(report().getByRole('button', { name: 'Ukloni' }));
    expect(report().queryByText('šut.png')).toBeNull();
    await user.click(report().getByRole('button', { name: 'Napravi PDF' }));
    await report().findByRole('link', { name: '⬇ Preuzmi' });
    // The partial path covers the image and the media upload routes alike.
    expect(api.sent('POST', 'uploads')).toHaveLength(0);
    expect(api.sent('POST', '/api/content/pdf')[0].body).toMatchObject({ imagePaths: [] });
  });

  it('shows a failed upload and sends no PDF request', async () => {
    // Returning undefined leaves a request to the fake's usual answer. The 500 carries a plain
    // string, so there is no error text to show and the screen has to use its own sentence.
    api.intercept((r) => (r.url.includes('/uploads/') ? jsonAnswer(500, 'not an object') : undefined));
    const user = userEvent.setup();
    render(<PdfReportTool accent="#a855f7" lang="sr" />);
    await user.type(report().getByPlaceholderText('Naslov...'), 'Izveštaj');
    await user.upload(report().getByLabelText('Slika (opciono)'), new File([pngHead(10, 10) as BlobPart], 'a.png', { type: 'image/png' }));
    await user.click(report().getByRole('button', { name: 'Napravi PDF' }));
    expect((await report().findByRole('alert')).textContent).toBe('Slanje fajla nije uspelo');
    // The upload comes first and throws, so the run ends before the PDF is requested.
    expect(api.sent('POST', '/api/content/pdf')).toHaveLength(0);
  });
});

describe('the social media package', () => {
  // Fills the card and clicks, but does not wait for the result; the caller waits for the link or
  // alert it expects. The spaces around the title and after the text let a test see that only the
  // title is trimmed.
  async function fillAndCreate(lang: 'en' | 'sr', attach: boolean) {
    const user = userEvent.setup();
    render(<SocialPackageTool accent="#a855f7" lang={lang} />);
    const sr = lang === 'sr';
    await user.type(social().getByPlaceholderText(sr ? 'Naslov...' : 'Title...'), ' Utakmica ');
    await user.type(social().getByPlaceholderText(sr ? 'Tekst objave...' : 'Post text...'), 'Pobeda! ');
    if (attach)
      await user.upload(
        social().getByLabelText(sr ? 'Prilog: slika ili klip (opciono)' : 'Attachment: picture or clip (optional)'),
        new File(['webm'], 'klip.webm', { type: 'video/webm' }),
      );
    await user.click(social().getByRole('button', { name: sr ? 'Napravi paket' : 'Create package' }));
  }

  it('on the desktop uploads the attachment as media and sends its path with the texts', async () => {
    const backend = useDesktopBackend(api);
    await fillAndCreate('en', true);
    const link = await social().findByRole('link', { name: '⬇ Download' });
    const [upload] = backend.sent('POST', '/api/content/uploads/media');
    expect([upload.headers['content-type'], upload.headers['x-filename']]).toEqual(['video/webm', 'klip.webm']);
    // Fields nobody typed in still travel as empty strings. The media path must be the key under
    // which the backend holds the upload, so the package refers to the file just sent.
    expect(backend.sent('POST', 'social-package')[0].body).toEqual({
      title: 'Utakmica',
      topic: '',
      editedText: 'Pobeda! ',
      literatureNotes: '',
      mediaPath: [...backend.uploads.keys()][0],
    });
    expect(link.getAttribute('href')).toMatch(/^\/api\/content\/download\/social\/social_\d+\.zip$/);
  });

  it('without an attachment sends an empty path and uploads nothing', async () => {
    const backend = useDesktopBackend(api);
    await fillAndCreate('en', false);
    await social().findByRole('link');
    expect(backend.sent('POST', 'uploads')).toHaveLength(0);
    expect(backend.sent('POST', 'social-package')[0].body).toMatchObject({ mediaPath: '' });
  });

  it('on the phone says before any typing that the package needs the desktop app, and sends nothing', async () => {
    localStorage.setItem('brenvik-language', 'sr');
    // Has to be set before the render, because the card asks whether it is on a phone while
    // rendering.
    (window as { brenvikPhone?: unknown }).brenvikPhone = { isNative: () => true, platformName: () => 'browser' };
    await fillAndCreate('sr', true);
    expect(social().getByRole('note').textContent).toBe('Paket za društvene mreže pravi desktop aplikacija. Ova funkcija još nije dostupna na telefonu.');
    // The title is filled and nothing is running, so only the phone condition can be what disables
    // the button.
    expect(social().getByRole('button', { name: 'Napravi paket' })).toHaveProperty('disabled', true);
    expect(api.sent('POST', 'uploads')).toHaveLength(0);
    expect(api.sent('POST', 'social-package')).toHaveLength(0);
  });

  it('counts a success without status "ok" as a failure in the screen\'s language', async () => {
    useDesktopBackend(api);
    // The answer has code 200 and a filename, so only the absent status can make it a failure.
    api.intercept((r) => (r.url.endsWith('/social-package') ? jsonAnswer(200, { filename: 'x.zip' }) : undefined));
    await fillAndCreate('en', false);
    expect((await social().findByRole('alert')).textContent).toBe('Something went wrong.');
    expect(social().queryByRole('link')).toBeNull();
  });
});
