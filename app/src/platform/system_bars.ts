/** How the system's status and navigation bars look around the app. */
export interface SystemBarsStyle {
  /** 0xAARRGGBB */
  navigationBarColor: number;
  /** Light (white) icons on the navigation bar. */
  navigationBarLightIcons: boolean;
  /** The status bar draws over the app without a colour of its own. */
  statusBarTransparent: boolean;
  statusBarLightIcons: boolean;
}

export interface SystemBars {
  style(style: SystemBarsStyle): Promise<void>;
}

/** "#RRGGBB" of a 0xAARRGGBB colour. */
export function rgbHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The browser has one bar colour, the page's theme colour; the navigation bar's is the closest. */
export const webSystemBars: SystemBars = {
  async style({ navigationBarColor }) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', rgbHex(navigationBarColor));
  },
};

export class RecordingSystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];
  async style(style: SystemBarsStyle): Promise<void> {
    this.styles.push(style);
  }
}

let current: SystemBars = webSystemBars;
export function systemBars(): SystemBars {
  return current;
}
/** On Android the native bars register themselves here. */
export function setSystemBars(bars: SystemBars | null): void {
  current = bars ?? webSystemBars;
}
