/** @jest-environment node */
import { files } from './files.web';

/**
 * Holds just the members that offering a download sets or calls, so a link property newly used
 * there has to be added here too.
 */
type FakeLink = { href: string; download: string; rel: string; style: object; click(): void; remove(): void };

/** Just enough of a browser page: a body that links are added to, and window.open. */
function fakePage(openedTab: { opener: unknown } | null) {
  // Each click is recorded by value, while `attached` holds the links currently in the body and
  // shrinks again when they are removed.
  const clicks: { href: string; download: string }[] = [];
  const attached: FakeLink[] = [];
  const doc = {
    body: { appendChild: (link: FakeLink) => attached.push(link) },
    createElement: (): FakeLink => {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // Reads `href` and `download` at the moment of the click, because both are filled in only
        // after the link has been created. A click made too early would be recorded with empty
        // values.
        click: () => clicks.push({ href: link.href, download: link.download }),
        remove: () => attached.splice(attached.indexOf(link), 1),
      };
      return link;
    },
  };
  // Passing null as `openedTab` plays a browser that blocked the new tab.
  const open = jest.fn(() => openedTab);
  // The node environment has no page of its own, so both globals are put in place here and deleted
  // again after each test.
  Object.assign(globalThis, { document: doc, window: { open } });
  return { clicks, attached, open };
}

describe('browser files', () => {
  const created: string[] = [];
  beforeEach(() => {
    // The saved file's address is revoked by a timer, which must not outlive the test.
    jest.useFakeTimers();
    // Emptied in place because the mock below numbers addresses from this array's length: the
    // first file of each test is blob:receipt-1.
    created.length = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      created.push(`blob:receipt-${created.length + 1}`);
      return created[created.length - 1] as string;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // No request leaves the test: an address containing "missing" is answered with 404, any other
    // with a small body and 200.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (url) =>
        String(url).includes('missing')
          ? new Response('gone', { status: 404 })
          : new Response('%PDF-1.4 test', { status: 200 }),
      );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('saves a PDF as a browser download under a safe name, and views it in a new tab', async () => {
    // Starts with a non-null opener, so the later null can only have been set by `view`.
    const tab = { opener: {} as unknown };
    const page = fakePage(tab);
    // The name is decoded to ../R-1.pdf, then becomes .._R-1.pdf, ._R-1.pdf and finally _R-1.pdf.
    const saved = await files.saveToDocuments(
      'https://sim/R-1.pdf?token=t',
      '..%2FR-1.pdf',
      'application/pdf',
    );
    expect(saved).toEqual({ uri: 'blob:receipt-1', name: '_R-1.pdf', mimeType: 'application/pdf' });
    expect(page.clicks).toEqual([{ href: 'blob:receipt-1', download: '_R-1.pdf' }]);
    // The link was taken out of the page again after its click.
    expect(page.attached).toEqual([]);

    expect(await files.view(saved)).toBe(true);
    expect(page.open).toHaveBeenCalledWith('blob:receipt-1', '_blank');
    expect(tab.opener).toBeNull();

    // Five minutes, 300,000 ms, is exactly how long the address is kept, so the timer fires within
    // this step.
    jest.advanceTimersByTime(5 * 60 * 1000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:receipt-1');
  });

  it('tells when the browser blocked the new tab', async () => {
    fakePage(null);
    const saved = await files.downloadToCache('https://sim/R-1.pdf', 'R-1.pdf', 'application/pdf');
    expect(await files.view(saved)).toBe(false);
  });

  it('fails a download the server refused, saving nothing', async () => {
    const page = fakePage(null);
    await expect(
      files.saveToDocuments('https://sim/missing.pdf', 'R.pdf', 'application/pdf'),
    ).rejects.toThrow('status 404');
    // The status is checked before the body is read, so neither a blob address nor a download link
    // comes into being.
    expect(page.clicks).toEqual([]);
    expect(created).toEqual([]);
  });
});
