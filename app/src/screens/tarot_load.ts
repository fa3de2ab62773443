import { DailyTarotCard } from '../models/tarot_card';
import type { DailyTarotAnswer } from '../services/api/tarot_api';

/** How a load of the card of the day ended: a card, or the code of the error view. */
export type TarotOutcome = { readonly card: DailyTarotCard } | { readonly errorCode: string };

/**
 * Asks for the card drawn for the sun sign (lower-cased, nothing else changed) in the language.
 * The client answers the backend's card, a stored one, or its built-in card of the day, which
 * is read as a card too so that it is shown offline.
 */
export async function loadTarotCard(
  sunSign: string | null | undefined,
  languageCode: string,
  getDailyTarot: (language: string, sunSign: string) => Promise<DailyTarotAnswer | null>,
): Promise<TarotOutcome> {
  if (!sunSign) return { errorCode: 'no_sun_sign' };
  const sign = sunSign.toLowerCase();
  try {
    const reply = await getDailyTarot(languageCode, sign);
    if (reply !== null && reply.success !== false) {
      const card =
        reply.is_fallback === true
          ? DailyTarotCard.fromOfflineCard(reply, sign)
          : DailyTarotCard.fromJson(reply);
      return { card };
    }
    const detail = reply?.detail;
    return { errorCode: typeof detail === 'string' && detail !== '' ? detail : 'unknown_error' };
  } catch {
    // A failed request or a reply that is no card.
    return { errorCode: 'network_error' };
  }
}

/** The sentence under "About this card": the card with its first three keywords, by language. */
export function cardDescription(card: DailyTarotCard | null, languageCode: string): string {
  if (!card || card.keywords.length === 0) return '';
  const keywords = card.keywords.slice(0, 3).join(', ');
  if (languageCode === 'de')
    return `${card.cardName} steht für ${keywords}. Diese Karte lädt dich ein, diese Energien in deinem Leben zu erkunden.`;
  if (languageCode === 'tr')
    return `${card.cardName} ${keywords} anlamlarını taşır. Bu kart seni bu enerjileri hayatında keşfetmeye davet ediyor.`;
  return `${card.cardName} represents ${keywords}. This card invites you to explore these energies in your life.`;
}

/** The text handed to the share sheet. */
export function tarotShareText(card: DailyTarotCard, t: { tarotMyCard: string; appTagline: string }): string {
  return `🔮 ${t.tarotMyCard}: ${card.cardName}\n\n${card.zodiacMessage}\n\n${t.appTagline} Zarn`;
}
