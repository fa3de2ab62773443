import { useEffect } from 'react';
import { Curves, useAnimationController, useAnimationValue, type Curve } from '../animation_controller';
import styles from './lucky_name_views.module.css';

const ENTRANCE_MS = 800;

/** A spring that overshoots and settles, as an elastic-out curve with a period of 0.4. */
export const elasticOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
};

const isMaster = (n: number) => n === 11 || n === 22 || n === 33;

/**
 * The result disc: the number on a violet disc, or on a gold one with "MASTER" for 11, 22 and 33.
 * It springs in over 800 ms (scale 0.5 → 1, turn −0.1 → 0 rad) when first shown and again
 * whenever its number changes.
 */
export function AnimatedNumber({ number }: { number: number }) {
  const controller = useAnimationController(ENTRANCE_MS);
  useEffect(() => {
    controller.forward({ from: 0 });
  }, [controller, number]);
  const scale = 0.5 + 0.5 * useAnimationValue(controller, elasticOut);
  const rotation = -0.1 + 0.1 * useAnimationValue(controller, Curves.easeOut);
  const master = isMaster(number);
  return (
    <div
      className={master ? `${styles.disc} ${styles.masterDisc}` : styles.disc}
      style={{ transform: `rotate(${rotation}rad) scale(${scale})` }}
      data-testid="animated-number"
      data-master={master}
    >
      <span className={master ? styles.discNumberMaster : styles.discNumber}>{number}</span>
      {master && <span className={styles.discCaption}>MASTER</span>}
    </div>
  );
}
