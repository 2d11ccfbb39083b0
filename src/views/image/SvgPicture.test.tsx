/*
 * Checks which picture addresses `SvgPicture` draws as inline SVG and which it leaves to an image
 * element, and that an inline drawing matches the address's own markup. Expected shapes are not
 * written out: `markupOf` decodes the address and parses it again, and `shapes` flattens both
 * trees into comparable lists. Later cases cover pictures with text, several roots showing one
 * picture, a root whose picture changes, and pictures that take taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SvgPicture } from '@/views/image/SvgPicture';
import { svgPicture, viewAssets } from '@/views/viewAssets';
import { sharedPictures } from '@/views/pictures/sharedPictures';

/** The shapes of an SVG root, as tag and attributes in document order. */
const shapes = (root: Element) =>
  [...root.querySelectorAll('*')].map((e) => [e.tagName.toLowerCase(), Object.fromEntries([...e.attributes].map((a) => [a.name, a.value]))]);
/** The root of the markup behind a picture address. */
const markupOf = (address: string) =>
  new DOMParser().parseFromString(decodeURIComponent(address.slice(address.indexOf(',') + 1)), 'image/svg+xml').documentElement;

describe('SvgPicture', () => {
  it.each([
    ['an icon', svgPicture('<circle cx="12" cy="12" r="10" fill="#FFB31A"/><path d="M9 5l7 7-7 7" stroke="#999999" stroke-width="2.4"/>')],
    ['a picture stretched to its box', viewAssets.practiceDefault],
    ['another view box', svgPicture('<rect x="2" y="3" width="6" height="18" rx="3" fill="#FF8B35"/>', '0 0 16 24')],
    ['a moving mark', viewAssets.pageLoading],
  ])('draws %s as SVG of the page, with its own view box and shapes', (_, address) => {
    const { container } = render(<SvgPicture src={address} style={{ width: 16, height: 16 }} />);
    const drawn = container.querySelector('svg')!;
    const markup = markupOf(address);
    expect(container.querySelector('img')).toBeNull();
    expect(drawn.getAttribute('viewBox')).toBe(markup.getAttribute('viewBox'));
    // Both sides are null for a picture that does not ask to be stretched; for a stretched one the
    // component writes `none`.
    expect(drawn.getAttribute('preserveAspectRatio')).toBe(markup.getAttribute('preserveAspectRatio'));
    // `shapes` lists descendants only, so attributes that differ between the two roots (style,
    // aria and data marks) stay out of the comparison.
    expect(shapes(drawn)).toEqual(shapes(markup));
    expect(drawn.style.width).toBe('16px');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['a mark', sharedPictures['assets/img/xi_icon.png']],
    ['a badge', svgPicture('<path d="M0 0h138v34H0z" fill="#FF6B3D"/><text x="66" y="29" font-size="24" font-weight="bold" text-anchor="middle" fill="#FFFFFF">家长必看</text>', '0 0 138 48')],
  ])('draws %s with text as SVG of the page, its text set as in a picture of its own', (_, address) => {
    const { container } = render(<SvgPicture src={address} style={{ width: 12, height: 12 }} />);
    const drawn = container.querySelector('svg')!;
    expect(container.querySelector('img')).toBeNull();
    expect(drawn.getAttribute('viewBox')).toBe(markupOf(address).getAttribute('viewBox'));
    // One group holds the shapes and text, starting from no page style but hidden, tapped and
    // pointed at as an image there would be.
    const group = drawn.firstElementChild as SVGGElement;
    expect(drawn.children).toHaveLength(1);
    // The group itself is left out, as `shapes` starts below the element it is given, so the
    // wrapped content can equal the unwrapped markup.
    expect(shapes(group)).toEqual(shapes(markupOf(address)));
    expect(group.style.getPropertyValue('all')).toBe('initial');
    // These come after `all:initial` in the same style attribute and so win over it; placed before
    // it, they would be reset with the rest.
    expect(['visibility', 'pointer-events', 'cursor'].map((k) => group.style.getPropertyValue(k))).toEqual(['inherit', 'inherit', 'inherit']);
    expect(group.style.getPropertyValue('user-select')).toBe('none');
  });

  it('every root showing a picture holds its own shapes, and a root given another picture shows that one', () => {
    const dot = svgPicture('<circle cx="12" cy="12" r="4" fill="#27C4BD"/>');
    const bar = svgPicture('<rect x="2" y="10" width="20" height="4" fill="#FF6B3D"/>');
    const { container, rerender } = render(
      <>
        <SvgPicture src={dot} />
        <SvgPicture src={dot} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')];
    expect([shapes(first!), shapes(second!)]).toEqual([shapes(markupOf(dot)), shapes(markupOf(dot))]);
    // A DOM node has one parent, so moving the once-parsed nodes into the second root would empty
    // the first; each root gets a clone instead.
    expect(first!.firstElementChild).not.toBe(second!.firstElementChild);
    // Only the second `src` changes. Its ref callback is then a different function, so React calls
    // the old one with null, which does nothing, and the new one with the root, whose children it
    // replaces. The first root keeps its callback and is not filled again.
    rerender(
      <>
        <SvgPicture src={dot} />
        <SvgPicture src={bar} />
      </>,
    );
    const drawn = [...container.querySelectorAll('svg')];
    // The SVG element itself is kept, so the new shapes came through the ref and not from a fresh
    // mount.
    expect(drawn[1]).toBe(second);
    expect(drawn.map(shapes)).toEqual([shapes(markupOf(dot)), shapes(markupOf(bar))]);
  });

  it.each([
    ['a picture with a named gradient (names would clash in the page)', svgPicture('<defs><linearGradient id="g"><stop offset="0" stop-color="#FFF"/></linearGradient></defs><rect width="4" height="4" fill="url(#g)"/>')],
    ['a network picture', 'https://cdn.example/a.svg'],
    ['SVG markup not made by the app', `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>')}`],
  ])('shows %s as an image', (_, address) => {
    const { container } = render(<SvgPicture src={address} alt="" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toBe(address);
  });

  it('a named picture that takes a tap is a button by its name, drawn inline or as an image', () => {
    const onClick = vi.fn();
    const { unmount } = render(<SvgPicture role="button" aria-label="关闭" alt="关闭" src={svgPicture('<circle cx="12" cy="12" r="10"/>')} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // `screen` searches the whole document body and `getByRole` throws on two matches, so the
    // first button has to go before the second is rendered.
    unmount();
    render(<SvgPicture role="button" aria-label="关闭" alt="关闭" src="https://cdn.example/close.svg" onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
