import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { imageCache } from '../platform/image_cache';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  url: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  /** Shown while the picture loads; fades out when it has come. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  errorView?: ReactNode;
  fadeInMs?: number;
  fadeOutMs?: number;
  className?: string;
  style?: CSSProperties;
}

type Source =
  { kind: 'loading' } | { kind: 'file'; src: string } | { kind: 'direct'; src: string } | { kind: 'error' };

/**
 * A picture from the network through the disk cache. Where the download itself is refused (a
 * host that does not allow the app's origin to read its pictures), the browser is asked to show
 * the address directly, uncached; only when that fails too does the error view appear.
 */
export function NetworkImage({
  url,
  alt = '',
  fit = 'cover',
  placeholder,
  errorView,
  fadeInMs = 500,
  fadeOutMs = 1000,
  className,
  style,
}: NetworkImageProps) {
  // Results are kept with the address they belong to: an answer for an earlier address is
  // never shown under a newer one.
  const [result, setResult] = useState<{ url: string; source: Source } | null>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const blank = url.trim() === '';
  const source: Source = blank
    ? { kind: 'error' }
    : result?.url === url
      ? result.source
      : { kind: 'loading' };
  const loaded = (source.kind === 'file' || source.kind === 'direct') && loadedSrc === source.src;

  useEffect(() => {
    if (blank) return;
    let current = true;
    let objectUrl: string | null = null;
    imageCache()
      .getImage(url)
      .then(
        (file) => {
          if (!current) return;
          objectUrl = URL.createObjectURL(file);
          setResult({ url, source: { kind: 'file', src: objectUrl } });
        },
        () => {
          if (current)
            setResult({
              url,
              source: /^https?:\/\//i.test(url) ? { kind: 'direct', src: url } : { kind: 'error' },
            });
        },
      );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, blank]);

  const showPlaceholder = placeholder !== undefined && source.kind !== 'error' && !loaded;
  return (
    <div
      className={`${styles.frame} ${className ?? ''}`}
      style={style}
      data-testid="network-image"
      data-state={loaded ? 'loaded' : source.kind}
    >
      {source.kind === 'error' && errorView}
      {(source.kind === 'file' || source.kind === 'direct') && (
        <img
          className={styles.image}
          src={source.src}
          alt={alt}
          style={{ objectFit: fit, opacity: loaded ? 1 : 0, transition: `opacity ${fadeInMs}ms ease-in` }}
          onLoad={() => setLoadedSrc(source.src)}
          onError={() => setResult({ url, source: { kind: 'error' } })}
        />
      )}
      {placeholder !== undefined && source.kind !== 'error' && (
        <div
          className={styles.placeholder}
          style={{ opacity: showPlaceholder ? 1 : 0, transition: `opacity ${fadeOutMs}ms ease-out` }}
          aria-hidden={!showPlaceholder}
        >
          {placeholder}
        </div>
      )}
    </div>
  );
}
