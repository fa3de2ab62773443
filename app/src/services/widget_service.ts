import { PreferencesStore } from '../platform/preferences';
import { homeWidget } from '../platform/widget';
import { SIGN_NAMES } from '../utils/sign_localization';

export const WIDGET_NAME = 'ZarnDailyWidget';

/** The preferences the feed writes for the widget; this service owns them. */
export const WIDGET_PREF_KEYS = {
  sunSign: 'sunSign',
  dailyNumber: 'dailyNumber',
  energyScore: 'energyScore',
} as const;

// German and English sign names → the English name; exact letters and case.
const SIGN_EMOJI_KEY: ReadonlyMap<string, string> = new Map(
  SIGN_NAMES.flatMap(([, german, english]) => [
    [german, english],
    [english, english],
  ]),
);

export function widgetSignName(sign: string): string {
  return SIGN_EMOJI_KEY.get(sign) ?? '';
}

/**
 * Hands the day's sign, number and energy (written by the feed) to the home-screen widget and
 * asks it to redraw. Failures reach the caller.
 */
export async function updateHomeWidget(): Promise<void> {
  const prefs = await PreferencesStore.getInstance();
  const sunSign = prefs.getString(WIDGET_PREF_KEYS.sunSign) ?? 'Widder';
  const dailyNumber = prefs.getInt(WIDGET_PREF_KEYS.dailyNumber) ?? 7;
  const energyScore = prefs.getInt(WIDGET_PREF_KEYS.energyScore) ?? 78;
  const widget = homeWidget();
  await widget.saveWidgetData('sunSign', sunSign);
  await widget.saveWidgetData('signEmoji', widgetSignName(sunSign));
  await widget.saveWidgetData('dailyNumber', dailyNumber);
  await widget.saveWidgetData('energyScore', energyScore);
  await widget.updateWidget(WIDGET_NAME);
}
