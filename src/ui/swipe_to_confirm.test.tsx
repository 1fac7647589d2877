import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppColor } from '@/core/colors/app_colors';
import { SwipeToConfirm } from './swipe_to_confirm';

const HEIGHT = 50;
const TRACK = 350;
const TRAVEL = TRACK - HEIGHT;

function renderSwipe(onConfirm = vi.fn()) {
  render(
    <SwipeToConfirm
      label="Swipe to Yes"
      labelColor={AppColor.text}
      thumbColor={AppColor.positive}
      onConfirm={onConfirm}
      height={HEIGHT}
    />,
  );
  const track = screen.getByRole('button', { name: 'Swipe to Yes' });
  // jsdom lays nothing out: the track gets the width a phone would give it.
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: TRACK });
  return { thumb: screen.getByTestId('swipe-thumb'), onConfirm };
}

const fillWidth = () => parseFloat(screen.getByTestId('swipe-fill').style.width);
const labelOpacity = () => Number(screen.getByTestId('swipe-label').style.opacity);

describe('the swipe control follows the finger', () => {
  it.each([
    // dragged by, fill width, label opacity
    [0, HEIGHT, 1],
    [TRAVEL / 4, HEIGHT + TRAVEL / 4, 0.75],
    [TRAVEL / 2, HEIGHT + TRAVEL / 2, 0.5],
    [TRAVEL, TRACK, 0],
    [TRAVEL + 80, TRACK, 0],
  ])('dragged %spx: the fill is %spx wide and the label at opacity %s', (dx, width, opacity) => {
    const { thumb } = renderSwipe();
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 10 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 10 + dx });
    expect(fillWidth()).toBeCloseTo(width, 5);
    expect(labelOpacity()).toBeCloseTo(opacity, 5);
  });

  it('springs back, fill and label with it, when let go short of the end', () => {
    const { thumb, onConfirm } = renderSwipe();
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 10 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 10 + TRAVEL / 2 });
    fireEvent.pointerUp(thumb, { pointerId: 1, clientX: 10 + TRAVEL / 2 });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(fillWidth()).toBe(HEIGHT);
    expect(labelOpacity()).toBe(1);
    expect(screen.getByTestId('swipe-fill').style.transition).toContain('width');
  });

  it('confirms once when let go at the end', () => {
    const { thumb, onConfirm } = renderSwipe();
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 10 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 10 + TRAVEL });
    fireEvent.pointerUp(thumb, { pointerId: 1, clientX: 10 + TRAVEL });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
