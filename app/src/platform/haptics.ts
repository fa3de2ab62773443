/*
 * Routes vibration requests to one replaceable module-wide implementation, the Capacitor plugin by
 * default. Callers get it through haptics() and never wait for a result, while a recording version
 * notes the requests as strings in call order.
 */
import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Short vibrations. Fire and forget: a device without a vibrator (or a browser) just stays still. */
export interface Haptics {
  impact(strength: ImpactStrength): void;
  selectionClick(): void;
}

const STYLE: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export const capacitorHaptics: Haptics = {
  impact(strength) {
    void CapacitorHaptics.impact({ style: STYLE[strength] }).catch(() => undefined);
  },
  selectionClick() {
    void CapacitorHaptics.selectionChanged().catch(() => undefined);
  },
};

export class RecordingHaptics implements Haptics {
  readonly events: string[] = [];
  impact(strength: ImpactStrength): void {
    this.events.push(`impact:${strength}`);
  }
  selectionClick(): void {
    this.events.push('selection');
  }
}

let current: Haptics = capacitorHaptics;
export function haptics(): Haptics {
  return current;
}
/**
 * Null brings back the Capacitor implementation. Code that stored an earlier haptics() result
 * keeps using that object, so call haptics() afresh for each use.
 */
export function setHaptics(h: Haptics | null): void {
  current = h ?? capacitorHaptics;
}
