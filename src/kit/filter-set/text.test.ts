/*
 * Checks the text filters by tables of input and expected output, then checks formatText more
 * closely because its result is used as markup. Those outputs are compared as strings and also
 * parsed by the DOM, which shows what elements a page would really get from them.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, formatText, initialsFL, lowercase, noDatas, removeWhitespace, uppercase } from './text';

/**
 * Builds the expected anchor. The url goes in as given, so a case whose address holds "&" must
 * pass it already escaped.
 */
const link = (url: string) => `<a href="${url}" class="link external" target="_system" rel="noopener noreferrer">${url}</a>`;

describe('text', () => {
  // "Smith,J.R." splits into Smith, J and R once empty parts are dropped, and the first and last
  // give SR. "Ё" lies outside the а-я and А-Я ranges, so "Ёлкин" yields Л; a part with no matching
  // letter or digit falls back to its first character.
  it.each([
    ['four words', 'Иванов Иван Иванович Петрович', 'ИП'],
    ['one word', 'анна', 'А'],
    ['a hyphenated first word', 'Римский-Корсаков Николай', 'РН'],
    ['Latin names', 'john ronald smith', 'JS'],
    ['full stops and commas', 'Smith,J.R.', 'SR'],
    ['brackets and quotes split', '(ООО) "Ромашка"', 'ОР'],
    ['ё is passed over for the next letter', 'Ёлкин Пётр', 'ЛП'],
    ['a part with no letter gives its first character', 'Иван «»', 'И«'],
    ['a digit counts', '3D Студия', '3С'],
    ['tabs do not split', 'a\tb', 'A'],
    ['only separators', ' ,. ', ''],
    ['nothing', null, ''],
  ])('initialsFL: %s', (_case, name, expected) => {
    expect(initialsFL(name)).toBe(expected);
  });

  // Zero and false count as empty here, so noDatas replaces them and lowercase turns 0 into an
  // empty text.
  it.each([
    ['noDatas', noDatas, undefined, 'нет данных'],
    ['noDatas', noDatas, null, 'нет данных'],
    ['noDatas', noDatas, false, 'нет данных'],
    ['noDatas', noDatas, 0, 'нет данных'],
    ['noDatas', noDatas, '', 'нет данных'],
    ['noDatas', noDatas, 'есть', 'есть'],
    ['noDatas', noDatas, 7, 7],
    ['removeWhitespace', removeWhitespace, ' a b\tc\nd ', 'abcd'],
    ['removeWhitespace', removeWhitespace, null, ''],
    ['capitalize', capitalize, 'привет мир', 'Привет мир'],
    ['capitalize', capitalize, 'aBC', 'ABC'],
    ['capitalize', capitalize, '', ''],
    ['capitalize', capitalize, undefined, ''],
    ['uppercase', uppercase, '  abc д ', 'ABC Д'],
    ['uppercase', uppercase, null, ''],
    ['lowercase', lowercase, '  AbC Д ', 'abc д'],
    ['lowercase', lowercase, 0, ''],
  ])('%s(%j) is %j', (_name, f, value, expected) => {
    // The filters have differing signatures, and the cast lets one table call them all.
    expect((f as (v: unknown) => unknown)(value)).toBe(expected);
  });
});

describe('formatText', () => {
  // The pattern may contain a comma or full stop but not end on one, so "b=1," gives up its comma
  // to the text after the link. Without a global flag it matches once, leaving the second address
  // plain. In "xhttp" there is no word boundary before the h, so nothing is linked.
  it.each([
    [
      'an address followed by a comma, a second address and a line break',
      'См. https://example.com/a?b=1, и http://second.org\nконец',
      'См. ' + link('https://example.com/a?b=1') + ', и http://second.org<br>конец',
    ],
    ['a full stop after the address', 'Go to HTTPS://X.RU/path.', 'Go to ' + link('HTTPS://X.RU/path') + '.'],
    ['a query with &', 'https://a.ru/?x=1&y=2', link('https://a.ru/?x=1&amp;y=2')],
    ['a bracket before the address', '(http://a.ru/p)', '(' + link('http://a.ru/p') + ')'],
    ['an address inside a word is not linked', 'xhttp://a.ru', 'xhttp://a.ru'],
    ['a bare scheme is not linked', 'http:// и всё', 'http:// и всё'],
    ['CRLF line breaks', 'a\r\nb\nc', 'a<br>b<br>c'],
    ['empty', '', ''],
    ['null', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(formatText(text)).toBe(expected);
  });

  // Each payload must come out as text: no element but the app's own link and
  // line breaks, no event attribute, no address other than http(s).
  it.each([
    ['a script', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an event attribute', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a javascript: address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['svg', '<svg onload=alert(1)>', '&lt;svg onload=alert(1)&gt;'],
    ['an iframe', '<iframe src="https://e.example"></iframe>', '&lt;iframe src=&quot;' + link('https://e.example') + '&quot;&gt;&lt;/iframe&gt;'],
    ['a quote closing the link', 'https://a.ru/"onmouseover="alert(1)', link('https://a.ru/') + '&quot;onmouseover=&quot;alert(1)'],
    ['markup right after an address', 'https://a.ru/<svg/onload=alert(1)>', link('https://a.ru/') + '&lt;svg/onload=alert(1)&gt;'],
    ['an entity-looking address', 'https://a.ru/&lt;b&gt;', link('https://a.ru/&amp;lt;b&amp;gt') + ';'],
    ['its own line-break markup', 'a<br>b', 'a&lt;br&gt;b'],
  ])('shows %s as text', (_case, text, expected) => {
    const html = formatText(text);
    expect(html).toBe(expected);
    // The element is never attached to the document; it serves to parse the markup and list the
    // resulting elements.
    const box = document.createElement('div');
    box.innerHTML = html;
    for (const el of Array.from(box.querySelectorAll('*'))) {
      // Besides the link and the line break, a tag found here would mean that input text had
      // become markup.
      expect(['A', 'BR']).toContain(el.tagName);
      for (const attr of Array.from(el.attributes)) expect(attr.name).not.toMatch(/^on/i);
      if (el.tagName === 'A') expect(el.getAttribute('href')).toMatch(/^https?:\/\//i);
    }
    // Reading the parsed text back must give the input, which proves that escaping neither lost
    // nor doubled a character. Line breaks are removed from the input first because a <br> adds no
    // text.
    expect(box.textContent).toBe(text.replace(/\r?\n/g, ''));
  });
});
