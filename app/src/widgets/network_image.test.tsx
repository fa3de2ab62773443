/*
 * Checks how the picture component moves between loading, cached file, direct address and error
 * view. A stubbed getImage decides how the download ends, and numbered object URLs tell which file
 * is shown. Promise results reach the screen through act, while the image's load and error events
 * are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache, MemoryImageCacheIndex, MemoryImageFiles, setImageCache } from '../platform/image_cache';
import { NetworkImage } from './network_image';

const frame = () => screen.getByTestId('network-image');
const img = () => frame().querySelector('img');

describe('NetworkImage', () => {
  let getImage: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // A real cache over in-memory stores, with getImage replaced on the instance. It has to be
    // installed before the render, because the component fetches through the shared cache.
    const cache = new ImageCache(new MemoryImageCacheIndex(), new MemoryImageFiles());
    getImage = vi.fn();
    cache.getImage = getImage as unknown as ImageCache['getImage'];
    setImageCache(cache);
    // Starts again for each test, so the first object URL made is blob:file-1.
    let n = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => `blob:file-${++n}`, revokeObjectURL: vi.fn() }),
    );
  });
  afterEach(() => {
    setImageCache(null);
    vi.unstubAllGlobals();
  });

  it('shows the placeholder until the cached file has loaded, then fades it out', async () => {
    getImage.mockResolvedValue(new Blob(['x'], { type: 'image/png' }));
    render(
      <NetworkImage
        url="https://cdn.test/a.png"
        placeholder={<span>wait</span>}
        errorView={<span>broken</span>}
      />,
    );
    expect(frame().dataset.state).toBe('loading');
    // An empty async act lets the settled download run its handlers and applies the state change.
    await act(async () => undefined);
    expect(img()?.getAttribute('src')).toBe('blob:file-1');
    fireEvent.load(img()!);
    expect(frame().dataset.state).toBe('loaded');
    expect(img()?.style.opacity).toBe('1');
    // The placeholder stays in the document at opacity 0, so it can still be found by its text.
    expect(screen.getByText('wait').parentElement?.style.opacity).toBe('0');
  });

  it('asks the browser for the address itself when the download is refused, and shows the error view when that fails too', async () => {
    getImage.mockRejectedValue(new Error('refused'));
    render(<NetworkImage url="https://other.test/b.png" errorView={<span>broken</span>} />);
    await act(async () => undefined);
    expect(img()?.getAttribute('src')).toBe('https://other.test/b.png');
    fireEvent.error(img()!);
    expect(screen.getByText('broken')).toBeTruthy();
    expect(img()).toBeNull();
  });

  it('shows the error view at once for an empty address', () => {
    render(<NetworkImage url="" errorView={<span>broken</span>} />);
    expect(screen.getByText('broken')).toBeTruthy();
    // The blank check comes before the download, so the cache isn't asked.
    expect(getImage).not.toHaveBeenCalled();
  });

  it('never shows the file of an earlier address under a newer one', async () => {
    let finishFirst: (b: Blob) => void = () => undefined;
    getImage.mockImplementation((url: string) =>
      url.endsWith('first.png')
        ? new Promise<Blob>((ok) => (finishFirst = ok))
        : Promise.resolve(new Blob(['2'])),
    );
    const { rerender } = render(<NetworkImage url="https://cdn.test/first.png" />);
    rerender(<NetworkImage url="https://cdn.test/second.png" />);
    await act(async () => undefined);
    expect(img()?.getAttribute('src')).toBe('blob:file-1');
    // Had the late answer been accepted, it would have made blob:file-2; the unchanged src shows
    // it was dropped.
    await act(async () => finishFirst(new Blob(['1'])));
    expect(img()?.getAttribute('src')).toBe('blob:file-1');
  });
});
