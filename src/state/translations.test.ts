/*
 * Checks the five translation files against one another, with the Japanese one as the reference.
 * Each nested tree is flattened into a map from dotted key to text, and the table-driven cases
 * read these shared maps without changing them. `files` leaves ja out, for comparisons that would
 * otherwise set it against itself, while `all` includes it for rules a file must meet on its own.
 * Several cases collect the offending keys and expect an empty list, so one failure names them
 * all.
 */
import { format } from 'date-fns';

import en from '@assets/i18n/en.json';
import ja from '@assets/i18n/ja.json';
import ko from '@assets/i18n/ko.json';
import zhCN from '@assets/i18n/zh_CN.json';
import zhTW from '@assets/i18n/zh_TW.json';

type Tree = { readonly [key: string]: unknown };

/** Every text of a file by its dotted key. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // At the top level `common` stays `common`; one level down, `back` becomes `common.back`.
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') texts.set(path, value);
    else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const entry of flatten(value as Tree, path)) texts.set(...entry);
    } else texts.set(path, `<not a text: ${JSON.stringify(value)}>`);
  }
  return texts;
}

/** Braces are interpolation: a text may hold "{name}" and nothing else with a brace. */
function placeholders(text: string): string[] {
  // Sorted because word order differs between languages: "{b} {a}" and "{a} {b}" both give a, b.
  // Repeats are kept, so a name used twice does not match one used once.
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
}

const source = flatten(ja);
const files: [string, Map<string, string>][] = [
  ['en', flatten(en)],
  ['zh_CN', flatten(zhCN)],
  ['zh_TW', flatten(zhTW)],
  ['ko', flatten(ko)],
];
const all: [string, Map<string, string>][] = [['ja', source], ...files];

describe('translation files', () => {
  it.each(files)('%s has exactly the keys of ja', (_name, texts) => {
    expect([...texts.keys()].sort()).toEqual([...source.keys()].sort());
  });

  it.each(files)('%s carries the same placeholders as ja in every text', (_name, texts) => {
    // A key the other file lacks is skipped here; the key comparison above reports it.
    const differing = [...source].filter(
      ([key, text]) =>
        texts.has(key) && placeholders(texts.get(key) ?? '').join() !== placeholders(text).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each(all)('%s has only texts, none empty, and no brace outside a placeholder', (_n, texts) => {
    // Well-formed placeholders are cut out first: "{n} days" leaves " days" and passes, while "{n
    // days" keeps its brace and is listed.
    const faulty = [...texts].filter(
      ([, text]) => text.trim() === '' || /[{}]/.test(text.replace(/\{\w+\}/g, '')),
    );
    expect(faulty).toEqual([]);
  });

  // Language names are each language's own name and the hyphen is a symbol: the same everywhere.
  // Japanese screens say "OK" as English ones do.
  const sameAsEnglish = (name: string, key: string) =>
    key.startsWith('language.') ||
    key === 'common.full_width_hyphen' ||
    (name === 'ja' && key === 'common.OK');
  it.each(all.filter(([name]) => name !== 'en'))(
    '%s does not fall back to the English texts',
    (name, texts) => {
      const english = flatten(en);
      const copied = [...texts].filter(
        ([key, text]) => !sameAsEnglish(name, key) && text === english.get(key),
      );
      expect(copied.map(([key]) => key)).toEqual([]);
    },
  );

  it.each(all)('%s: the date pattern formats a date', (_name, texts) => {
    // Unquoted Latin letters that are not pattern fields make the formatter throw.
    const label = format(new Date(2025, 5, 3), texts.get('common.mm_month_dd_day') ?? '');
    // Months count from zero, so month 5 is June, shown as 6 or Jun.
    expect(label).toMatch(/6|Jun/);
    expect(label).toContain('3');
  });

  it.each(all)('%s: the not-fixed hours text is not taken for a closed day', (_name, texts) => {
    const closedWord = texts.get('common.break') ?? '';
    expect(texts.get('common.business_time_is_not_fixed_until_next_month')).not.toContain(
      closedWord,
    );
  });
});
