/*
 * Checks how rich text is sanitised, styled and kept from navigating. The first group passes
 * strings straight to `sanitizeHtml` and looks at the string that comes back; the other two render
 * `YUXHtml`, which sanitises before it parses, and look at the resulting DOM. Link taps are
 * simulated as clicks that bubble up to the component's wrapping div, where its click handler
 * sits.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { YUXHtml } from '@/views/html/YUXHtml';
import { sanitizeHtml } from '@/views/html/sanitizeHtml';

describe('sanitizeHtml', () => {
  // `&#x09;` is a tab, so the decoded address reads `jav`, tab, `ascript:`. The pattern for that
  // row looks for `ascript:` alone, since `javascript:` would not match even if the link had
  // survived.
  it.each([
    ['script element', '<p>a</p><script>window.x=1</script>', /<script/i],
    ['event attribute', '<img src="https://cdn.example/a.png" onerror="alert(1)">', /onerror/i],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['javascript: link with entity tricks', '<a href="jav&#x09;ascript:alert(1)">x</a>', /ascript:/i],
    ['iframe', '<iframe srcdoc="<b>x</b>"></iframe>', /iframe/i],
    ['svg handler', '<svg><g onload="alert(1)"></g></svg>', /onload/i],
  ])('drops a %s', (_name, input, unwanted) => {
    expect(sanitizeHtml(input)).not.toMatch(unwanted);
  });

  it('keeps the markup the rich texts use', () => {
    const html =
      '<p style="color:#333">一段  文字</p><img src="https://cdn.example/a.png"><a href="https://example.com/x">链接</a><strong>粗</strong><br>';
    const out = sanitizeHtml(html);
    // Each piece is matched on its own, so the order and anything between them is not checked. The
    // double space must come back as two for `pre-wrap` to have an effect.
    expect(out).toContain('<p style="color:#333">一段  文字</p>');
    expect(out).toContain('<img src="https://cdn.example/a.png">');
    expect(out).toContain('<a href="https://example.com/x">链接</a>');
    expect(out).toContain('<strong>粗</strong>');
  });

  it.each([[undefined], [null], ['']])('gives an empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

describe('YUXHtml', () => {
  it('renders paragraphs with their whitespace kept, wrapping at the edge, and pictures centred at the top', () => {
    const { container } = render(<YUXHtml data={'<p>a  b</p><img src="https://cdn.example/a.png">'} />);
    const p = container.querySelector('p')!;
    expect(p.textContent).toBe('a  b');
    expect(p.style.whiteSpace).toBe('pre-wrap');
    const img = container.querySelector('img')!;
    expect(img.style.verticalAlign).toBe('top');
    // The default is written `0 auto`; read back from the element's style, the zero carries its
    // unit.
    expect(img.style.margin).toBe('0px auto');
  });

  it('runs no script or handler from the service text', () => {
    const w = window as unknown as { hacked?: number };
    const { container } = render(
      <YUXHtml data={'<p>x</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>'} />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('onerror')).toBeNull();
    // A 1 here would mean the image's handler ran, a 2 the script.
    expect(w.hacked).toBeUndefined();
  });

  it('uses a given style map instead of the defaults', () => {
    const { container } = render(<YUXHtml data="<p>x</p>" style={{ p: { color: 'red' } }} />);
    const p = container.querySelector('p')!;
    expect(p.style.color).toBe('red');
    // A given map replaces the defaults whole and is not merged with them, so `p` loses its
    // `pre-wrap`.
    expect(p.style.whiteSpace).toBe('');
  });
});

describe('links in YUXHtml', () => {
  const HTML = '<p>看 <a href="https://example.com/x"><strong>这里</strong></a> 和 <a href="tel:10086">电话</a></p>';

  /** Taps the link holding `text`; whether the tap's default navigation still happens. */
  function tap(container: HTMLElement, text: string): boolean {
    const target = [...container.querySelectorAll('strong, a')].find((n) => n.textContent === text)!;
    return fireEvent.click(target);
  }

  it('does nothing when tapped without a handler', () => {
    const { container } = render(<YUXHtml data={HTML} />);
    // The default is prevented before the optional handler is called, so having no handler still
    // means no navigation.
    expect(tap(container, '这里')).toBe(false);
    expect(tap(container, '电话')).toBe(false);
  });

  it("hands the tapped link's address to the handler, never navigating", () => {
    const onLinkTap = vi.fn();
    const { container } = render(<YUXHtml data={HTML} onLinkTap={onLinkTap} />);
    expect(tap(container, '这里')).toBe(false);
    expect(tap(container, '电话')).toBe(false);
    expect(onLinkTap.mock.calls).toEqual([['https://example.com/x'], ['tel:10086']]);
  });

  it('leaves a tap outside links alone', () => {
    const onLinkTap = vi.fn();
    const { container } = render(<YUXHtml data={HTML} onLinkTap={onLinkTap} />);
    // `closest('a')` looks upward from the paragraph, so the links inside it are not found and the
    // click handler returns before `preventDefault`.
    expect(fireEvent.click(container.querySelector('p')!)).toBe(true);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
