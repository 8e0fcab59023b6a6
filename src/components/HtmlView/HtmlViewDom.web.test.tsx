import { act } from 'react';

import HtmlViewDom from './HtmlViewDom';
import { domRootPerTest } from '../../../jest/domRoot';

const dom = domRootPerTest();

async function renderView(props: Parameters<typeof HtmlViewDom>[0]) {
  await act(async () => {
    dom.root.render(<HtmlViewDom {...props} />);
  });
  return dom.container.querySelector('.vellumo-letter') as HTMLElement;
}

describe('HtmlViewDom', () => {
  it('shows headings, lists and bold text formatted, never the tags as text', async () => {
    const letter = await renderView({
      html: '<h2>Leave request</h2><p>I need <strong>two days</strong>:</p><ul><li>Monday</li><li>Tuesday</li></ul>',
    });
    expect(letter.textContent).toBe('Leave requestI need two days:MondayTuesday');
    expect(letter.textContent).not.toContain('<');
    expect(letter.querySelector('h2')?.textContent).toBe('Leave request');
    expect(letter.querySelector('strong')?.textContent).toBe('two days');
    expect(letter.querySelectorAll('ul > li')).toHaveLength(2);
  });

  it('applies the tag styles the screen passes, b covering strong as well', async () => {
    const letter = await renderView({
      html: '<p>Hello <strong>you</strong></p>',
      tagsStyles: { p: { color: 'rgb(1, 2, 3)', marginBottom: 5 }, b: { color: 'rgb(4, 5, 6)' } },
    });
    const paragraph = letter.querySelector('p') as HTMLElement;
    expect(getComputedStyle(paragraph).color).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(paragraph).marginBottom).toBe('5px');
    expect(getComputedStyle(letter.querySelector('strong') as HTMLElement).color).toBe(
      'rgb(4, 5, 6)',
    );
  });

  it('carries the stylesheet for the editor formats', async () => {
    await renderView({ html: '<p class="ql-align-center">x</p>' });
    expect(dom.container.querySelector('style')?.textContent).toContain(
      ':where(.vellumo-letter) .ql-align-center { text-align: center; }',
    );
  });

  it('neutralises hostile HTML', async () => {
    const letter = await renderView({
      html:
        '<p onclick="window.__hit=1">Hi</p><img src=x onerror="window.__hit=1">' +
        '<script>window.__hit=1</script><iframe src="https://evil.example"></iframe>' +
        '<a href="javascript:window.__hit=1">tap</a>',
    });
    expect(letter.querySelector('script, img, iframe, [onclick], [onerror]')).toBeNull();
    expect(letter.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    expect(letter.textContent).toBe('Hitap');
  });

  it('does not follow a link in the letter', async () => {
    const letter = await renderView({ html: '<p><a href="https://a.example/">site</a></p>' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    letter.querySelector('a')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('shows an empty view for an empty text', async () => {
    const letter = await renderView({ html: '' });
    expect(letter.textContent).toBe('');
    expect(letter.childElementCount).toBe(0);
  });
});
