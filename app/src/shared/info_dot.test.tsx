/*
 * Pins the glossary's keys, languages and fallback to German, and checks that an info dot without
 * an entry renders nothing.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Glossary } from './glossary';
import { InfoDot } from './info_dot';

describe('Glossary', () => {
  it('has seven entries, each in German, English and Turkish', () => {
    expect(Glossary.keys).toEqual([
      'kosmische_energie',
      'gluckszeit',
      'chancen',
      'herausforderungen',
      'transite',
      'aspekt',
      'haus',
    ]);
    // Spreading the map keys compares their order as well, so "de" has to stay first.
    for (const key of Glossary.keys) {
      const e = Glossary.get(key)!;
      expect([...e.titles.keys()]).toEqual(['de', 'en', 'tr']);
      expect([...e.texts.keys()]).toEqual(['de', 'en', 'tr']);
    }
  });

  // "fr" and "ru" are not in the table and so show the German title.
  it.each([
    ['tr', 'Fırsatlar'],
    ['en', 'Opportunities'],
    ['fr', 'Chancen'],
    ['ru', 'Chancen'],
  ])('in %s the title is %s', (code, title) => {
    expect(Glossary.get('chancen')?.title(code)).toBe(title);
  });

  it('knows no key outside its table', () => {
    // "constructor" would be found on a plain object through its prototype.
    expect(Glossary.get('constructor')).toBeNull();
  });

  it('an info dot for an unknown key takes no space', () => {
    const { container } = render(<InfoDot glossaryKey="mond" size={14} />);
    expect(container.innerHTML).toBe('');
  });
});
