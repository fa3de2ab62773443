import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ on: false }));
const plugins = vi.hoisted(() => ({
  clipboardWrite: vi.fn(async (_o: { string: string }) => undefined),
  canOpenUrl: vi.fn(async (_o: { url: string }) => ({ value: true })),
  openUrl: vi.fn(async (_o: { url: string }) => ({ completed: true })),
  writeFile: vi.fn(async (o: { path: string }) => ({ uri: `file:///data/files/${o.path}` })),
  readFile: vi.fn(async (_o: unknown): Promise<{ data: string | Blob }> => ({ data: '' })),
  share: vi.fn(async (_o: unknown) => ({})),
  openDocumentFromLocalPath: vi.fn(async (_o: { path: string }) => undefined),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.on },
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: plugins.clipboardWrite } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: plugins.canOpenUrl, openUrl: plugins.openUrl },
}));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: plugins.writeFile, readFile: plugins.readFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor/file-viewer', () => ({
  FileViewer: { openDocumentFromLocalPath: plugins.openDocumentFromLocalPath },
}));

const { capacitorClipboard, RecordingClipboard } = await import('./clipboard');
const { appLauncherUrlOpener, systemUrlOpener, RecordingUrlOpener } = await import('./url_opener');
const { capacitorAppFiles, RecordingAppFiles, base64ToBytes, bytesToBase64 } = await import('./files');

beforeEach(() => {
  native.on = false;
  vi.clearAllMocks();
});
afterEach(() => vi.unstubAllGlobals());

describe('clipboard', () => {
  it('writes the text through the plug-in; the fake records it or fails as asked', async () => {
    await capacitorClipboard.writeText('=== Zarn Debug Logs ===\n');
    expect(plugins.clipboardWrite).toHaveBeenCalledWith({ string: '=== Zarn Debug Logs ===\n' });
    const fake = new RecordingClipboard();
    await fake.writeText('a');
    fake.failure = new Error('denied');
    await expect(fake.writeText('b')).rejects.toThrow('denied');
    expect(fake.written).toEqual(['a']);
  });
});

describe('url opener', () => {
  it.each(['javascript:alert(1)', 'file:///data/x', 'not a url'])(
    'never asks the system about %s',
    async (url) => {
      expect(await appLauncherUrlOpener.canOpen(url)).toBe(false);
      await expect(appLauncherUrlOpener.open(url)).rejects.toThrow();
      expect(plugins.canOpenUrl).not.toHaveBeenCalled();
      expect(plugins.openUrl).not.toHaveBeenCalled();
    },
  );

  it('on the phone asks the launcher first and reports a link no app opened', async () => {
    native.on = true;
    const store = 'https://play.google.com/store/apps/details?id=app.zarn';
    plugins.canOpenUrl.mockResolvedValueOnce({ value: false });
    expect(await systemUrlOpener.canOpen(store)).toBe(false);
    expect(plugins.canOpenUrl).toHaveBeenCalledWith({ url: store });
    await systemUrlOpener.open(store);
    expect(plugins.openUrl).toHaveBeenCalledWith({ url: store });
    plugins.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(systemUrlOpener.open(store)).rejects.toThrow('no app opened');
  });

  it('in the browser opens a window of its own; the fake records and answers as set', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    expect(await systemUrlOpener.canOpen('mailto:hello@zarn.app')).toBe(true);
    await systemUrlOpener.open('https://zarn.app');
    expect(open).toHaveBeenCalledWith('https://zarn.app', '_blank', 'noopener');
    expect(plugins.openUrl).not.toHaveBeenCalled();
    const fake = new RecordingUrlOpener(false);
    expect(await fake.canOpen()).toBe(false);
    await fake.open('https://zarn.app');
    expect(fake.opened).toEqual([['https://zarn.app', 'external']]);
  });
});

describe('files', () => {
  const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0x80]);

  it('writes texts as their UTF-8 bytes and bytes as Base64 into the documents and the cache folder', async () => {
    const text = await capacitorAppFiles.writeText('documents', 'notes.txt', 'Löwe ♌');
    expect(plugins.writeFile).toHaveBeenLastCalledWith({
      path: 'notes.txt',
      data: bytesToBase64(new TextEncoder().encode('Löwe ♌')),
      directory: 'DATA',
    });
    expect(text).toEqual({
      folder: 'documents',
      name: 'notes.txt',
      uri: 'file:///data/files/notes.txt',
      mimeType: 'text/plain',
    });
    const bytes = await capacitorAppFiles.writeBytes(
      'cache',
      'Zarn/Life Destiny.pdf',
      pdf,
      'application/pdf',
    );
    expect(plugins.writeFile).toHaveBeenLastCalledWith({
      path: 'Zarn_Life Destiny.pdf',
      data: bytesToBase64(pdf),
      directory: 'CACHE',
    });
    expect(base64ToBytes(bytesToBase64(pdf))).toEqual(pdf);
    expect(bytes.name).toBe('Zarn_Life Destiny.pdf');
    await expect(capacitorAppFiles.writeText('cache', '..', 'x')).rejects.toThrow('not a file name');
  });

  it('on the phone hands the file to the viewer by its path and to the share sheet by its URI', async () => {
    native.on = true;
    const file = await capacitorAppFiles.writeBytes('documents', 'Zarn Report.pdf', pdf, 'application/pdf');
    await capacitorAppFiles.openInViewer({ ...file, uri: 'file:///data/files/Zarn%20Report.pdf' });
    expect(plugins.openDocumentFromLocalPath).toHaveBeenCalledWith({ path: '/data/files/Zarn Report.pdf' });
    expect(await capacitorAppFiles.share(file, { text: 'Mein Bericht', subject: 'Zarn' })).toEqual({
      completed: true,
    });
    expect(plugins.share).toHaveBeenCalledWith({
      files: [file.uri],
      text: 'Mein Bericht',
      title: 'Zarn',
      dialogTitle: 'Zarn',
    });
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await capacitorAppFiles.share(file, {})).toEqual({ completed: false });
  });

  it('in the browser reads the file back for a tab of its own and for the page share', async () => {
    const file = await capacitorAppFiles.writeBytes('documents', 'r.pdf', pdf, 'application/pdf');
    plugins.readFile.mockResolvedValue({ data: bytesToBase64(pdf) });
    const opened: Blob[] = [];
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (b: Blob) => (opened.push(b), 'blob:x') }));
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await capacitorAppFiles.openInViewer(file);
    expect(open).toHaveBeenCalledWith('blob:x', '_blank', 'noopener');
    expect(new Uint8Array(await opened[0]!.arrayBuffer())).toEqual(pdf);
    expect(opened[0]!.type).toBe('application/pdf');

    const share = vi.fn(async (_d: ShareData) => undefined);
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await capacitorAppFiles.share(file, { subject: 'Zarn' });
    const sent = share.mock.calls[0]![0];
    expect(sent.title).toBe('Zarn');
    expect(sent.files?.[0]?.name).toBe('r.pdf');
  });

  it('the fake keeps written files and records what was shown and shared', async () => {
    const fake = new RecordingAppFiles();
    const file = await fake.writeBytes('documents', 'a.pdf', pdf, 'application/pdf');
    await fake.openInViewer(file);
    fake.outcome = 'cancel';
    expect(await fake.share(file, { text: 't' })).toEqual({ completed: false });
    expect(fake.files.get('documents/a.pdf')?.content).toEqual(pdf);
    expect(fake.viewed).toEqual([file]);
    expect(fake.shared).toEqual([{ file, text: 't' }]);
    fake.outcome = new Error('disk full');
    await expect(fake.writeText('cache', 'b.txt', 'x')).rejects.toThrow('disk full');
  });
});
