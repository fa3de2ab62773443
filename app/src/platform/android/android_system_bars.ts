import { NavigationBar } from '@capgo/capacitor-navigation-bar';
import { StatusBar, Style } from '@capacitor/status-bar';
import { rgbHex, type SystemBars } from '../system_bars';

/**
 * The phone's bars. A "transparent" status bar keeps the web view below it and takes the
 * navigation bar's colour, the app's own background: drawn over the page, the bar would cover
 * the headers, since the web view of this shell reports no safe-area inset for it.
 */
export const androidSystemBars: SystemBars = {
  async style({ navigationBarColor, navigationBarLightIcons, statusBarTransparent, statusBarLightIcons }) {
    const night = rgbHex(navigationBarColor);
    await Promise.all([
      NavigationBar.setNavigationBarColor({ color: night, darkButtons: !navigationBarLightIcons }),
      StatusBar.setOverlaysWebView({ overlay: false }),
      StatusBar.setBackgroundColor({ color: statusBarTransparent ? night : '#000000' }),
      // Style.Dark is the style for dark backgrounds: light icons.
      StatusBar.setStyle({ style: statusBarLightIcons ? Style.Dark : Style.Light }),
    ]);
  },
};
