/*
 * Renders the layout primitives and reads the resulting styles back from the DOM. Inline `style`
 * is enough for spacing, direction and radius. The colour checks use computed styles and bring the
 * theme's hex values into the same notation before comparing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColor } from '@/core/colors/app_colors';
import { Card, Column, Page, Row } from './layout';

describe('layout primitives', () => {
  // `insetOf` answers '0' for the single name 'none', yet the DOM hands back '0px', so the
  // expected strings are in the DOM's form and not the function's. The list case covers the other
  // branch, through `spaces`.
  it.each([
    ['one name for every side', 'm', '12px'],
    ['no inset', 'none', '0px'],
    ['sides as CSS lists them', ['s', 'none', 'l', 'm'], '8px 0px 16px 12px'],
  ] as const)('%s: padding %j is %s', (_, padding, css) => {
    render(
      <Column data-testid="box" padding={padding}>
        x
      </Column>,
    );
    expect(screen.getByTestId('box').style.padding).toBe(css);
  });

  it('centres a column by its margin', () => {
    render(
      <Column data-testid="box" margin={['none', 'auto']}>
        x
      </Column>,
    );
    expect(screen.getByTestId('box').style.margin).toBe('0px auto');
  });

  it('lays a row out side by side with its gap from the scale', () => {
    render(
      <Row data-testid="row" gap="s">
        x
      </Row>,
    );
    const row = screen.getByTestId('row');
    expect(row.style.flexDirection).toBe('row');
    expect(row.style.gap).toBe('8px');
  });

  it('gives a page the page background and a card the surface, unless told otherwise', () => {
    render(
      <>
        <Page data-testid="page">x</Page>
        <Card data-testid="card" radius="l" border="divider">
          y
        </Card>
        <Card data-testid="tinted" background="highlightBackground">
          z
        </Card>
      </>,
    );
    const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
    // Writing the hex to a throwaway element and reading it back gives the DOM's own spelling of
    // the colour. Comparing the raw hex with a computed colour would fail even when both mean the
    // same.
    const rgb = (hex: string) => {
      const probe = document.createElement('i');
      probe.style.backgroundColor = hex;
      return probe.style.backgroundColor;
    };
    expect(colour('page')).toBe(rgb(AppColor.pageBackground));
    expect(colour('card')).toBe(rgb(AppColor.surface));
    expect(colour('tinted')).toBe(rgb(AppColor.highlightBackground));
    // This card passes 'l', so 10px also shows that the prop wins over the default 'm'.
    expect(screen.getByTestId('card').style.borderRadius).toBe('10px');
  });
});
