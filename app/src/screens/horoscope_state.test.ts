/*
 * Checks, without a screen or a network, which requests HoroscopeSelection sends and which answer
 * it shows when answers come late, out of order or empty. Requests are held open in a list; a test
 * picks one by its key, answers it, and then looks at the state, the keys asked so far or the
 * number of onShown calls. The calls to start, selectSign and selectType are not awaited, because
 * a promise waiting for a request would stay open until the test answers it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../utils/json_read';
import type { HoroscopeLang } from '../widgets/horoscope/sign_table';
import { HoroscopeSelection, type HoroscopePeriod } from './horoscope_state';

/**
 * One request the selection has sent. Entries stay in the list after being answered, so it is also
 * the record of what was asked.
 */
interface Pending {
  sign: string;
  lang: HoroscopeLang;
  type: HoroscopePeriod;
  /**
   * Settles the request and resolves once the selection has dealt with the answer.
   */
  answer(v: JsonObject | null): Promise<void>;
}

/** A selection whose requests wait until the test answers them. */
function setUp(lang: HoroscopeLang = 'de') {
  const pending: Pending[] = [];
  const onShown = vi.fn();
  const selection = new HoroscopeSelection({
    lang: () => lang,
    onShown,
    getHoroscope: (sign, l, type) =>
      new Promise((resolve) => {
        // A promise executor runs at once, so the request is listed as soon as start or a select
        // call returns.
        pending.push({
          sign,
          lang: l,
          type,
          answer: async (v) => {
            resolve(v);
            // A zero timer fires after the promise callbacks already queued, so the code behind
            // the selection's await has run before the test checks the state.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  });
  // The same form as the selection's own keys, for example 'leo_daily'; the language is not part
  // of it.
  const asked = () => pending.map((p) => `${p.sign}_${p.type}`);
  const take = (key: string) => {
    // Finds the first match in the order of asking, so for a key asked twice it gives the older
    // request.
    const p = pending.find((x) => `${x.sign}_${x.type}` === key);
    if (!p) throw new Error(`no request for ${key}`);
    return p;
  };
  return { selection, pending, asked, take, onShown };
}

const answer = (label: string): JsonObject => ({ general: label });

describe('HoroscopeSelection', () => {
  // A null sign skips normalisation and keeps the default, while 'Ophiuchus' passes through it and
  // comes out as the same 'aquarius'.
  it.each([
    ['Skorpion', 'scorpio'],
    ['LEO ', 'leo'],
    ['Aslan', 'leo'],
    ['Ophiuchus', 'aquarius'],
    [null, 'aquarius'],
    ['', 'aquarius'],
  ])('opens on the sun sign %j as %s', (sun, key) => {
    const { selection, asked } = setUp();
    void selection.start(sun);
    expect(selection.state.sign).toBe(key);
    expect(asked()).toEqual([`${key}_daily`]);
  });

  it('keeps each answer under the sign it was asked for when the user switches quickly', async () => {
    const { selection, take, asked } = setUp();
    void selection.start('leo');
    void selection.selectSign('virgo');
    void selection.selectSign('libra');
    await take('leo_daily').answer(answer('leo'));
    // The leo answer has landed, but libra is chosen: the answer goes into the cache only and the
    // page keeps loading.
    expect([selection.state.sign, selection.state.isLoading, selection.state.horoscope]).toEqual([
      'libra',
      true,
      null,
    ]);
    // Answered in another order than asked: virgo lands last and must not replace the libra answer
    // on screen.
    await take('libra_daily').answer(answer('libra'));
    await take('virgo_daily').answer(answer('virgo'));
    expect([selection.state.isLoading, selection.state.horoscope]).toEqual([false, answer('libra')]);

    // Both earlier answers were kept under their own signs: switching back asks nothing.
    void selection.selectSign('leo');
    // No await is needed, since a held answer is put into the state before selectSign returns.
    expect(selection.state.horoscope).toEqual(answer('leo'));
    void selection.selectSign('virgo');
    expect(selection.state.horoscope).toEqual(answer('virgo'));
    expect(asked()).toEqual(['leo_daily', 'virgo_daily', 'libra_daily']);
  });

  it('shows a held answer at once while another request is still running, and the late one does not replace it', async () => {
    const { selection, take } = setUp();
    void selection.start('leo');
    await take('leo_daily').answer(answer('leo daily'));
    void selection.selectType('weekly');
    // Going back to a held answer also clears the loading flag that the running weekly request had
    // set.
    void selection.selectType('daily');
    expect([selection.state.isLoading, selection.state.horoscope]).toEqual([false, answer('leo daily')]);
    await take('leo_weekly').answer(answer('leo weekly'));
    expect([selection.state.type, selection.state.horoscope]).toEqual(['daily', answer('leo daily')]);
    void selection.selectType('weekly');
    expect(selection.state.horoscope).toEqual(answer('leo weekly'));
  });

  it('asks once per sign and period and refills the rings on every showing', async () => {
    const { selection, take, asked, onShown } = setUp();
    void selection.start('leo');
    await take('leo_daily').answer(answer('d'));
    void selection.selectType('weekly');
    await take('leo_weekly').answer(answer('w'));
    void selection.selectType('daily');
    void selection.selectType('daily');
    expect(asked()).toEqual(['leo_daily', 'leo_weekly']);
    // Two requests give four showings: the daily answer, the weekly answer, and two taps on
    // 'daily' served from memory.
    expect(onShown).toHaveBeenCalledTimes(4);
  });

  it('does not ask twice for a sign whose request is still running', async () => {
    const { selection, take, asked } = setUp();
    void selection.start('leo');
    void selection.selectSign('virgo');
    // This finds leo in flight and sends nothing; the first request's answer is shown because its
    // key is the chosen one again.
    void selection.selectSign('leo');
    expect(asked()).toEqual(['leo_daily', 'virgo_daily']);
    await take('leo_daily').answer(answer('leo'));
    expect([selection.state.isLoading, selection.state.horoscope]).toEqual([false, answer('leo')]);
  });

  it('keeps no absent answer, so choosing it again asks again', async () => {
    const { selection, take, asked } = setUp();
    void selection.start('leo');
    await take('leo_daily').answer(null);
    // Null ends the loading but is not cached, so the next choice of leo finds nothing held and
    // nothing in flight.
    expect([selection.state.isLoading, selection.state.horoscope]).toEqual([false, null]);
    void selection.selectSign('leo');
    expect(asked()).toEqual(['leo_daily', 'leo_daily']);
  });

  it('asks in the language it is given and drops an answer that lands after the screen closed', async () => {
    const { selection, pending, onShown } = setUp('en');
    void selection.start('leo');
    expect(pending[0]?.lang).toBe('en');
    selection.dispose();
    await pending[0]!.answer(answer('late'));
    expect([selection.state.horoscope, onShown.mock.calls.length]).toEqual([null, 0]);
  });
});
