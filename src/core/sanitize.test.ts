import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fixDomForPurify } from '../testing/purify-test-dom';

type Sanitize = typeof import('./sanitize');

async function freshModule(): Promise<Sanitize> {
  vi.resetModules();
  const m = await import('./sanitize');
  await m.loadSanitizer();
  return m;
}

describe('on a DOM the library cannot read', () => {
  it('shows markup as text rather than letting it through', async () => {
    // Break the DOM the way unpatched happy-dom is broken: nodeName reads ''.
    const fixed = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!;
    Object.defineProperty(Node.prototype, 'nodeName', { configurable: true, get: () => '' });
    try {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { sanitizeHtml } = await freshModule();
      expect(sanitizeHtml('<b>x</b><script>alert(1)</script>')).toBe('&lt;b&gt;x&lt;/b&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
      expect(error).toHaveBeenCalledOnce();
    } finally {
      Object.defineProperty(Node.prototype, 'nodeName', fixed);
    }
  });
});

describe('before the library has loaded', () => {
  const UNSAFE = '<b>x</b><img src=x onerror="alert(1)">';
  const ESCAPED = '&lt;b&gt;x&lt;/b&gt;&lt;img src=x onerror=&quot;alert(1)&quot;&gt;';

  it('shows markup as text, and a computed draw follows once the library comes', async () => {
    fixDomForPurify();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.resetModules();
    vi.doMock('dompurify', async () => {
      await gate;
      return vi.importActual('dompurify');
    });
    try {
      const m = await import('./sanitize');
      const { computed } = await import('vue');
      const shown = computed(() => m.sanitizeHtml(UNSAFE));
      expect(shown.value).toBe(ESCAPED);
      expect(m.sanitizerLoaded()).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(shown.value).toBe(ESCAPED);
      release();
      await m.loadSanitizer();
      expect(m.sanitizerLoaded()).toBe(true);
      expect(shown.value).toBe('<b>x</b>');
    } finally {
      vi.doUnmock('dompurify');
    }
  });

  it('keeps markup as text when the library does not load, and loads it when asked again', async () => {
    fixDomForPurify();
    vi.resetModules();
    vi.doMock('./sanitize-library', () => {
      throw new Error('offline');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const m = await import('./sanitize');
      await m.loadSanitizer();
      expect(error).toHaveBeenCalled();
      expect(m.sanitizeHtml(UNSAFE)).toBe(ESCAPED);
      vi.doUnmock('./sanitize-library');
      await m.loadSanitizer();
      expect(m.sanitizeHtml(UNSAFE)).toBe('<b>x</b>');
    } finally {
      vi.doUnmock('./sanitize-library');
    }
  });
});

let sanitizeHtml: Sanitize['sanitizeHtml'];
let escapeHtml: Sanitize['escapeHtml'];
let safeClassList: Sanitize['safeClassList'];
let withoutHandlers: Sanitize['withoutHandlers'];

describe('with the test DOM fixed', () => {
  beforeAll(async () => {
    fixDomForPurify();
    ({ sanitizeHtml, escapeHtml, safeClassList, withoutHandlers } = await freshModule());
  });

  describe('sanitizeHtml', () => {
    it.each([
      ['a script', 'a<script>alert(1)</script>b', 'ab'],
      ['an event attribute', '<b onclick="alert(1)">x</b>', '<b>x</b>'],
      ['an image with onerror', '<img src=x onerror="alert(1)">y', 'y'],
      ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a class="external">x</a>'],
      ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '<a class="external">x</a>'],
      ['svg', '<p>z</p><svg onload="alert(1)"><circle r="1"></circle></svg>', '<p>z</p>'],
      ['an iframe', '<iframe src="https://e.example"></iframe>z', 'z'],
      ['a form', '<form action="https://e.example"><input name="p"></form>z', 'z'],
      ['a style with more than colour', '<span style="background:url(x)">s</span>', '<span>s</span>'],
      ['foreign classes', '<span class="panel-open text-color-red popup-open">s</span>', '<span class="text-color-red">s</span>'],
    ])('drops %s', (_case, html, expected) => {
      expect(sanitizeHtml(html)).toBe(expected);
    });

    it.each([
      ['line breaks and rules', 'a<br>b<hr>c', 'a<br>b<hr>c'],
      ['emphasis and lists', '<b>1</b><i>2</i><u>3</u><small>4</small><ul><li>x</li></ul>', '<b>1</b><i>2</i><u>3</u><small>4</small><ul><li>x</li></ul>'],
      ['a colour span', '<span class="text-color-green">ok</span>', '<span class="text-color-green">ok</span>'],
      ['a colour style', '<span style="color: #f00">r</span>', '<span style="color: #f00">r</span>'],
      ['an icon', '<i class="fa fa-check"></i>', '<i class="fa fa-check"></i>'],
    ])('keeps %s', (_case, html, expected) => {
      expect(sanitizeHtml(html)).toBe(expected);
    });

    it.each([
      ['https', '<a href="https://e.example/x">x</a>', '<a href="https://e.example/x" class="external" target="_blank" rel="noopener noreferrer">x</a>'],
      ['tel with the system target', '<a href="tel:+7123" target="_system">t</a>', '<a href="tel:+7123" target="_system" class="external" rel="noopener noreferrer">t</a>'],
      ['mailto with a foreign target', '<a href="mailto:a@e.example" target="main">m</a>', '<a href="mailto:a@e.example" target="_blank" class="external" rel="noopener noreferrer">m</a>'],
      ['a route of the app', '<a href="/user/list" class="panel-open">u</a>', '<a class="external">u</a>'],
    ])('marks %s links external', (_case, html, expected) => {
      expect(sanitizeHtml(html)).toBe(expected);
    });

    it('gives an empty text for nothing', () => {
      expect(sanitizeHtml('')).toBe('');
      expect(sanitizeHtml(undefined as unknown as string)).toBe('');
    });
  });

  describe('withoutHandlers', () => {
    it.each([
      ['quoted', '<b onclick="alert(1)">x</b>', '<b>x</b>'],
      ['unquoted, beside another attribute', '<img src=x onerror=alert(1)>y', '<img src=x>y'],
      ['upper case, single quotes', "<p ONMOUSEOVER='a()' class=\"fa\">p</p>", '<p class="fa">p</p>'],
      ['with no space after a quoted value', '<img src="x"onerror="y()">', '<img src="x">'],
      ['after a slash', '<svg/onload=alert(1)>', '<svg>'],
      ['holding a closing bracket', '<b onclick="a>b" title="t">x</b>', '<b title="t">x</b>'],
      ['several in a row', '<i onfocus=a() onblur=b() class="fa">i</i>', '<i class="fa">i</i>'],
      ['in a self-closing tag', '<br onclick=x />z', '<br />z'],
    ])('takes out a handler %s', (_case, html, expected) => {
      expect(withoutHandlers(html)).toBe(expected);
    });

    it.each([
      ['text that reads like one', 'click on=1 <b>here</b> onclick=2'],
      ['a handler inside another attribute\'s value', '<a title="x onclick=1" href="https://e.example">t</a>'],
      ['attributes that only hold the word', '<span title="on" data-on="2">s</span>'],
      ['a bracket that opens no tag', 'a < b onclick=1 > c'],
    ])('leaves %s alone', (_case, html) => {
      expect(withoutHandlers(html)).toBe(html);
    });

    it('changes nothing the sanitiser lets through', () => {
      const markups = [
        '<b onclick="alert(1)" title="a>b">x</b><img src=x onerror=y>',
        '<a href="https://e.example" onmouseover="a()" target="_system">l</a><span onclick=1 class="text-color-red">r</span>',
      ];
      for (const html of markups) expect(sanitizeHtml(html)).toBe(sanitizeHtml(html.replace(/\s?on[a-z]+=("[^"]*"|[^\s>]*)/g, '')));
    });
  });

  describe('escapeHtml and safeClassList', () => {
    it('escape what would close a tag or an attribute', () => {
      expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe('&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;');
      expect(escapeHtml(null)).toBe('');
      expect(escapeHtml(15)).toBe('15');
    });

    it('keeps only plain class tokens', () => {
      expect(safeClassList('fa fa-bell text-color-red')).toBe('fa fa-bell text-color-red');
      expect(safeClassList('fa" onmouseover="alert(1)')).toBe('');
      expect(safeClassList('fa x"><script>')).toBe('fa');
      expect(safeClassList(7)).toBe('');
    });
  });
});
