/*
 * Draws a text input with city suggestions below it and connects it to a model that decides when
 * to search and what to show. A keystroke is written to the text controller, whose listener passes
 * it to the model; the model waits, searches, and asks for a redraw through its update callback.
 * The displayed text lives in the controller and the list state in the model, so React state here
 * only forces renders. Both are created once and must outlive single renders, because timers and
 * running searches refer back to them.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { loadedAppLocalizations } from '../l10n/generated/app_localizations';
import { useLanguageCode } from '../providers/locale_provider';
import { CityService, type CityResult } from '../services/city_service';
import { CityFieldModel, type CitySearch } from './city_autocomplete_model';
import styles from './city_autocomplete_field.module.css';
import { TextController } from './text_controller';

/** An owner's own look for the input; the field's progress ring and flag are then left out. */
export interface CityFieldDecoration {
  className?: string;
  style?: CSSProperties;
  hintText?: string;
}

export interface CityAutocompleteFieldProps {
  onCitySelected?: (city: CityResult) => void;
  /**
   * Called with each text the controller reports, before the model decides whether that text
   * starts a search.
   */
  onChanged?: (text: string) => void;
  hintText?: string;
  /**
   * Goes to the city search only; the spinner's label follows the app's own language code instead.
   */
  language?: string;
  /**
   * Handed to the search as its limit; the list itself draws every result it gets back and does
   * not cut it.
   */
  maxResults?: number;
  /** Milliseconds after the last keystroke before searching. */
  debounce?: number;
  decoration?: CityFieldDecoration;
  /**
   * A controller passed in stays the owner's: the field listens to it and lets go on unmount, but
   * does not dispose of it.
   */
  controller?: TextController;
  enabled?: boolean;
  /**
   * Called on Enter, after the list has been closed. Enter picks no suggestion, so the owner gets
   * the text as it was typed.
   */
  onSubmitted?: () => void;
  /** Tests hand in their own search; by default the field makes its own `CityService`. */
  service?: CitySearch & { preloadOfflineCities?: () => Promise<void> };
}

/** The one city input of the app: suggestions from the city search under the field. */
export function CityAutocompleteField({
  onCitySelected,
  onChanged,
  hintText = '',
  language = 'de',
  maxResults = 5,
  debounce = 300,
  decoration,
  controller,
  enabled = true,
  onSubmitted,
  service,
}: CityAutocompleteFieldProps) {
  // Model and controller change outside React's state, so a redraw has to be forced. Counting up
  // gives a new value on each call, which React does not skip, and the dispatch function keeps its
  // identity, so the model can hold it for its whole life.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Stays null when the owner supplied a controller on the first render; the cleanup relies on
  // this to dispose only of a controller made here.
  const [own] = useState(() => (controller ? null : new TextController()));
  // The cast holds as long as a field mounted with a controller keeps getting one, since no
  // controller of its own was made in that case.
  const ctrl = controller ?? (own as TextController);
  const [search] = useState(() => service ?? new CityService());
  const input = useRef<HTMLInputElement>(null);
  // The model is built once and would otherwise keep calling the functions of the first render.
  // Its callbacks read this ref at call time, and the effect below, which has no dependency list,
  // refreshes it after every render.
  const callbacks = useRef({ onCitySelected, onChanged, onSubmitted });
  useEffect(() => {
    callbacks.current = { onCitySelected, onChanged, onSubmitted };
  });

  // Built in a state initialiser so that results, the pending pause and the chosen city survive
  // redraws. The limit, the pause and the language are therefore the values of the first render.
  const [model] = useState(
    () =>
      new CityFieldModel({
        service: search,
        maxResults,
        debounceMs: debounce,
        language,
        onChanged: (t) => callbacks.current.onChanged?.(t),
        onCitySelected: (c) => callbacks.current.onCitySelected?.(c),
        onSubmitted: () => callbacks.current.onSubmitted?.(),
        readText: () => ctrl.text,
        writeText: (t) => {
          // Puts the cursor behind the last character, so "Berlin" gives offset 6. It is stored
          // before the text, so it is already in place for whatever the text write sets off. The
          // model has set its chosen city by then, which lets it recognise the name and not search
          // for it again.
          ctrl.selection = t.length;
          ctrl.text = t;
        },
        // Asks the document rather than keeping a flag, so an answer that arrives late sees where
        // the focus is at that moment and does not open the list under a field the user has left.
        hasFocus: () => input.current !== null && document.activeElement === input.current,
        onUpdate: rerender,
      }),
  );

  useEffect(() => {
    const off = ctrl.addListener((t) => model.textChanged(t));
    // Optional warm-up: a service without this method is simply used as it is, and the field does
    // not wait for the result.
    void (search as { preloadOfflineCities?: () => Promise<void> }).preloadOfflineCities?.();
    return () => {
      // The listener goes first, so no further text reaches a model that is shutting down; the
      // model then clears its timers, and only a controller made here is disposed of.
      off();
      model.dispose();
      own?.dispose();
    };
  }, [ctrl, model, own, search]);

  // A write by the choice (or the owner) puts the cursor where it asked for.
  useEffect(() => {
    const el = input.current;
    // The offset belongs to the controller's text, so it is applied only once the input shows that
    // same text.
    if (el && ctrl.selection !== null && el.value === ctrl.text) {
      el.setSelectionRange(ctrl.selection, ctrl.selection);
      // This effect runs after every render; without clearing the request, a later redraw would
      // pull the cursor back from where the user has put it.
      ctrl.selection = null;
    }
  });

  const searchingLabel = loadedAppLocalizations(useLanguageCode()).a11ySearching;
  // The mere presence of a decoration counts: even an empty object turns off the field's own
  // styles and its suffix.
  const custom = decoration !== undefined;
  // The order decides what wins: an owner's decoration shows nothing here, a running search shows
  // the ring, and the flag appears only when no search is going on.
  const suffix = custom ? null : model.searching ? (
    <span className={styles.spinner} role="progressbar" aria-label={searchingLabel} />
  ) : model.chosen ? (
    <span className={styles.flag}>{CityService.getCountryFlag(model.chosen.countryCode)}</span>
  ) : null;

  // The first search shows only the ring in the field, because the model opens the list when an
  // answer with results arrives or when the focus returns to earlier results. If the list is
  // already open when a new search starts, its rows give way to the single searching row.
  return (
    <div className={styles.anchor}>
      <div className={custom ? undefined : styles.field}>
        <input
          ref={input}
          className={custom ? decoration.className : styles.input}
          style={custom ? decoration.style : undefined}
          value={ctrl.text}
          placeholder={custom ? (decoration.hintText ?? hintText) : hintText}
          disabled={!enabled}
          enterKeyHint="done"
          autoComplete="off"
          onChange={(e) => {
            // The input is controlled, so the typed text must go into the controller; the redraw
            // then comes from the model's update callback.
            ctrl.text = e.target.value;
          }}
          onFocus={() => model.focusChanged(true)}
          onBlur={() => model.focusChanged(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form that may enclose the field.
              e.preventDefault();
              model.submit();
            }
          }}
        />
        {suffix}
      </div>
      {model.listShown && (
        <div className={styles.list} role="listbox">
          {model.searching ? (
            <div className={styles.searchingRow}>
              <span className={styles.spinnerSmall} />
              <span>Suche...</span>
            </div>
          ) : (
            model.results.map((city, i) => {
              // Missing or empty parts are dropped before joining: state "Bayern" and country
              // "Deutschland" give "Bayern, Deutschland", a country alone gives no stray comma,
              // and with neither the detail line is left out.
              const detail = [city.state, city.country].filter((p): p is string => !!p).join(', ');
              // The index at the end of the key keeps rows distinct when two results share both
              // name and coordinates.
              return (
                <div
                  key={`${city.name}|${city.lat}|${city.lng}|${i}`}
                  role="option"
                  aria-selected="false"
                  className={styles.row}
                  // Keep the focus in the field so the tap is not lost to the blur.
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => model.choose(city)}
                >
                  <span className={styles.rowFlag}>{CityService.getCountryFlag(city.countryCode)}</span>
                  <span className={styles.rowText}>
                    <span className={styles.rowName}>{city.name}</span>
                    {detail && <span className={styles.rowDetail}>{detail}</span>}
                  </span>
                </div>
              );
            })
          )}
        </div>
      )}
    </div>
  );
}
