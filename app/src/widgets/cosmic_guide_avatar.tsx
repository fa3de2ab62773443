import { useEffect, useRef, useState } from 'react';
import { Icons } from '../shared/icons';
import { MaterialIcon } from '../shared/material_icon';
import styles from './cosmic_guide_avatar.module.css';

const base = import.meta.env.BASE_URL;
export const GUIDE_IDLE_CLIP = `${base}assets/astrologer/idle.mp4`;
export const GUIDE_TALKING_CLIP = `${base}assets/astrologer/talking.mp4`;
export const GUIDE_PORTRAIT = `${base}assets/astrologer/portrait_v2.png`;
/** How long the talking clip stays after talking stops, so short pauses do not flicker. */
export const TALK_HOLD_MS = 1300;

/** Resolves once the clip can play; rejects when it cannot be loaded. */
function whenPlayable(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= 3) return Promise.resolve();
  return new Promise((ok, fail) => {
    video.addEventListener('canplay', () => ok(), { once: true });
    video.addEventListener('error', () => fail(new Error(`clip failed: ${video.currentSrc}`)), {
      once: true,
    });
  });
}

/** The guide as a round video portrait: idle and talking clips laid over each other. */
export function CosmicGuideAvatar({ size, isTalking }: { size: number; isTalking: boolean }) {
  const idle = useRef<HTMLVideoElement>(null);
  const talking = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [talkingShown, setTalkingShown] = useState(isTalking);
  const [portraitFailed, setPortraitFailed] = useState(false);
  const isTalkingRef = useRef(isTalking);

  useEffect(() => {
    let gone = false;
    const a = idle.current;
    const b = talking.current;
    if (!a || !b) return;
    void (async () => {
      try {
        await Promise.all([whenPlayable(a), whenPlayable(b)]);
        if (gone) return;
        await Promise.all([a.play(), b.play()]);
        if (!gone) setReady(true);
      } catch {
        // The still picture stays.
      }
    })();
    return () => {
      gone = true;
      for (const v of [a, b]) {
        v.pause();
        v.removeAttribute('src');
        v.load();
      }
    };
  }, []);

  useEffect(() => {
    isTalkingRef.current = isTalking;
    if (isTalking) {
      setTalkingShown(true);
      return;
    }
    const t = setTimeout(() => {
      if (!isTalkingRef.current) setTalkingShown(false);
    }, TALK_HOLD_MS);
    return () => clearTimeout(t);
  }, [isTalking]);

  return (
    <div
      className={styles.breathing}
      style={{ width: size, height: size }}
      data-talking={talkingShown}
      data-ready={ready}
    >
      <div className={styles.glow} style={{ width: size * 0.86, height: size * 0.86 }} />
      <div className={styles.circle} style={{ width: size, height: size }}>
        <video
          ref={idle}
          className={styles.clip}
          src={GUIDE_IDLE_CLIP}
          muted
          loop
          playsInline
          preload="auto"
          style={{ opacity: ready ? 1 : 0 }}
        />
        <video
          ref={talking}
          className={`${styles.clip} ${styles.talking}`}
          src={GUIDE_TALKING_CLIP}
          muted
          loop
          playsInline
          preload="auto"
          style={{ opacity: ready && talkingShown ? 1 : 0 }}
        />
        {!ready &&
          (portraitFailed ? (
            <div className={styles.fallback}>
              <MaterialIcon icon={Icons.autoAwesome} size={48} color="rgba(255, 255, 255, 0.54)" />
            </div>
          ) : (
            <img
              className={styles.clip}
              src={GUIDE_PORTRAIT}
              alt=""
              onError={() => setPortraitFailed(true)}
            />
          ))}
      </div>
    </div>
  );
}
