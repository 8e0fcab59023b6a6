import { sanitizeHtml } from './sanitizeHtml';

// Anything that could run code, navigate to code, or load from elsewhere.
const DANGER =
  /<script|<style|<iframe|<object|<embed|<svg|<math|<img|<form|<input|<link|<meta|<base|\son[a-z]+\s*=|javascript:|vbscript:|data:|expression\(|url\(/i;

describe('sanitizeHtml with hostile HTML', () => {
  it.each([
    ['script element', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['upper-case script', '<SCRIPT SRC=//evil.example/x.js></SCRIPT><p>ok</p>', '<p>ok</p>'],
    ['split script tag', '<scr<script>ipt>alert(1)</script>', null],
    ['style element', '<style>p{display:none}</style><p>x</p>', '<p>x</p>'],
    ['iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['srcdoc iframe', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['svg with onload', '<svg onload="alert(1)"><circle/></svg><p>x</p>', '<p>x</p>'],
    ['img onerror', '<p>a<img src=x onerror=alert(1)>b</p>', '<p>ab</p>'],
    ['event handler on kept tag', '<p onclick="alert(1)" onmouseover=alert(2)>x</p>', '<p>x</p>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['spaced javascript link', '<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['entity-encoded javascript link', '<a href="jav&#x61;script:alert(1)">x</a>', '<a>x</a>'],
    ['tab inside the scheme', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['data URL link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['relative link', '<a href="/settings">x</a>', '<a>x</a>'],
    ['attribute breaking out', '<a href="https://a.example/" onclick="alert(1)">x</a>', null],
    ['style with url()', '<span style="background-image:url(javascript:alert(1))">x</span>', null],
    ['style with expression()', '<span style="color:expression(alert(1))">x</span>', null],
    ['style with a second rule', '<span style="color:red;position:fixed;top:0">x</span>', null],
    ['form controls', '<form action="https://evil.example"><input name=a></form>', ''],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', ''],
    ['base tag', '<base href="https://evil.example/"><p>x</p>', '<p>x</p>'],
    ['link stylesheet', '<link rel="stylesheet" href="https://evil.example/x.css">', ''],
    ['comment hiding markup', '<!--<script>alert(1)</script>--><p>x</p>', '<p>x</p>'],
    ['template content', '<template><script>alert(1)</script></template><p>x</p>', '<p>x</p>'],
    ['math element', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
    [
      'foreign class names',
      '<p class="evil ql-align-center x">x</p>',
      '<p class="ql-align-center">x</p>',
    ],
    ['object element', '<object data="https://evil.example/x.swf"></object>', ''],
    ['unclosed script', '<p>ok</p><script>alert(1)<p>more</p>', '<p>ok</p>'],
    [
      'markup inside a textarea',
      '<textarea><img src=x onerror=alert(1)></textarea><p>x</p>',
      '<p>x</p>',
    ],
    ['stray closing tag', '</script><p>x</p>', '<p>x</p>'],
  ])('%s', (_name, hostile, expected) => {
    const clean = sanitizeHtml(hostile);
    expect(clean).not.toMatch(DANGER);
    if (expected !== null) expect(clean).toBe(expected);
  });

  it('keeps only the colour declarations of a style', () => {
    expect(sanitizeHtml('<span style="color:red;position:fixed;top:0">x</span>')).toBe(
      '<span style="color: red">x</span>',
    );
  });

  it('drops an event handler but keeps the safe link beside it', () => {
    expect(sanitizeHtml('<a href="https://a.example/" onclick="alert(1)">x</a>')).toBe(
      '<a href="https://a.example/">x</a>',
    );
  });

  it('shows text that only looks like markup as text', () => {
    expect(sanitizeHtml('<p>1 < 2 and 3 > 2</p>')).toBe('<p>1 &lt; 2 and 3 &gt; 2</p>');
  });
});

describe('sanitizeHtml with the editor and letter formats', () => {
  it.each([
    ['paragraphs and line breaks', '<p>Dear Sir,<br>Hello</p><p></p>'],
    ['inline formats', '<p><strong>a</strong><b>b</b><em>c</em><i>d</i><u>e</u><s>f</s></p>'],
    ['sub and sup', '<p>H<sub>2</sub>O x<sup>2</sup></p>'],
    ['headings', '<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>'],
    ['nested lists', '<ol><li>one<ol><li>inner</li></ol></li></ol><ul><li>dot</li></ul>'],
    ['Quill list items', '<ol><li data-list="bullet">a</li><li data-list="ordered">b</li></ol>'],
    ['block quote and code', '<blockquote>q</blockquote><pre>\nx = 1\n</pre><p><code>c</code></p>'],
    ['alignment and indent classes', '<p class="ql-align-center ql-indent-2">x</p>'],
    ['direction class and attribute', '<p class="ql-direction-rtl ql-align-right" dir="rtl">x</p>'],
    ['font class', '<p><span class="ql-font-serif">x</span></p>'],
    ['colours', '<p><span style="color: rgb(230, 0, 0); background-color: #ffff00">x</span></p>'],
    ['language', '<p lang="fa">x</p>'],
    [
      'safe links',
      '<a href="https://a.example/?q=1&amp;r=2" target="_blank" rel="noopener noreferrer">x</a><a href="mailto:hr@a.example">m</a>',
    ],
    ['placeholder markers and entities', '<p>***[Your Name]*** &amp; **&#42;x&nbsp;y</p>'],
  ])('keeps %s unchanged', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('returns an empty text for an empty or missing input', () => {
    expect(sanitizeHtml('')).toBe('');
    expect(sanitizeHtml(undefined as unknown as string)).toBe('');
  });
});
