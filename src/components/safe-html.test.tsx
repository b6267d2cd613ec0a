/*
 * Feeds hostile and harmless markup through the sanitiser, then renders the component and taps a
 * link. The removal cases look for a telltale piece of text in the output, while the keeping case
 * demands the exact input back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeHtml, sanitizeHtml } from './safe-html';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Tin</p><script>window.hacked = 1</script>', 'script'],
    ['an event attribute', '<img src="x.png" onerror="window.hacked = 1">', 'onerror'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form', '<form action="https://evil.example"><input name="password"></form>', 'form'],
    ['a javascript: address', '<a href="javascript:alert(1)">Xem</a>', 'javascript:'],
  ])('removes %s', (_case, html, trace) => {
    // Lower-casing first means a trace is found however the output spells it.
    expect(sanitizeHtml(html).toLowerCase()).not.toContain(trace);
  });

  it('keeps the formatting, images and ordinary links', () => {
    const html =
      '<h3>Tiêu đề</h3><p><b>Đậm</b> <i>nghiêng</i></p><ul><li>Một</li></ul>' +
      '<img src="https://cdn.example/a.png" alt="a"><a href="https://zelto.example.vn/tin">trang</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('SafeHtml', () => {
  it('hands a tapped link over instead of following it', () => {
    const onLinkTap = vi.fn();
    render(
      <SafeHtml
        html='<p>Xem <a href="https://zelto.example.vn/tin"><b>trang</b></a></p>'
        onLinkTap={onLinkTap}
      />,
    );

    // The tap lands on the bold text inside the link, so the handler has to climb to the enclosing
    // anchor. `fireEvent` returns false once `preventDefault` was called on a cancelable event.
    const notPrevented = fireEvent.click(screen.getByText('trang'));

    expect(notPrevented).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith('https://zelto.example.vn/tin');
  });
});
