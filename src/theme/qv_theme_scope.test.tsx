/*
 * Renders the theme scope on a hand-driven clock and reads the published tokens off its root
 * element, to check the animation's timing and the reading direction. Each test renders once,
 * rerenders with another mode or language, and moves time on with `draw` where an animation runs.
 * The rerenders must pass the same `ManualFrames`, because the animation effect depends on that
 * object.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { LocalizationsScope } from '../l10n/gen/app_localizations';
import type { AppMode } from '../models/app_settings';
import type { Brightness } from './color_scheme';
import { QvThemeScope, type QvThemeFrames } from './qv_theme_scope';

/** Frames drawn when the test moves the clock on. */
class ManualFrames implements QvThemeFrames {
  time = 0;
  #next = new Map<number, () => void>();
  #id = 1;
  now = () => this.time;
  nextFrame = (cb: () => void) => {
    const id = this.#id++;
    this.#next.set(id, cb);
    return id;
  };
  cancel = (handle: unknown) => {
    this.#next.delete(handle as number);
  };
  get pending(): number {
    return this.#next.size;
  }
  /** Moves the clock on by `ms` and draws one frame. */
  draw(ms: number): void {
    this.time += ms;
    // Copied and cleared before any callback runs: a step asks for its next frame while it runs,
    // and that request must wait for the following draw.
    const due = [...this.#next.values()];
    this.#next.clear();
    // The steps set React state; `act` flushes the render before a token is read.
    act(() => {
      for (const cb of due) cb();
    });
  }
}

afterEach(() => cleanup());

const root = () => screen.getByTestId('qv-theme-root');
const token = (name: string) => root().style.getPropertyValue(name);

function scope(frames: QvThemeFrames, mode: AppMode, brightness: Brightness = 'light', locale = 'en') {
  return (
    <LocalizationsScope locale={locale}>
      <QvThemeScope mode={mode} brightness={brightness} frames={frames}>
        <span />
      </QvThemeScope>
    </LocalizationsScope>
  );
}

describe('a change of app mode', () => {
  test('moves the tokens over 200 ms, linearly, then stops asking for frames', () => {
    const frames = new ManualFrames();
    const { rerender } = render(scope(frames, 'completo'));
    expect(token('--qv-button-height')).toBe('48px');
    rerender(scope(frames, 'simple'));
    expect(token('--qv-button-height')).toBe('48px');
    frames.draw(50);
    // A quarter of the way: 48 + (64 − 48) × 50 / 200 = 52.
    expect(token('--qv-button-height')).toBe('52px');
    frames.draw(50);
    expect(token('--qv-button-height')).toBe('56px');
    frames.draw(100);
    expect(token('--qv-button-height')).toBe('64px');
    expect(frames.pending).toBe(0);
  });

  test('a change while it runs starts from the theme on screen', () => {
    const frames = new ManualFrames();
    const { rerender } = render(scope(frames, 'completo'));
    rerender(scope(frames, 'simple'));
    frames.draw(100);
    expect(token('--qv-row-height')).toBe('64px');
    rerender(scope(frames, 'completo'));
    frames.draw(100);
    // Half way from the 64 on screen to 56; starting from the full simple height of 72 would give
    // 64 here.
    expect(token('--qv-row-height')).toBe('60px');
    frames.draw(100);
    expect(token('--qv-row-height')).toBe('56px');
  });
});

describe('the reading direction', () => {
  test('follows the language of the texts, at once, when it changes', () => {
    const frames = new ManualFrames();
    const { rerender } = render(scope(frames, 'completo', 'light', 'ar'));
    expect(root().getAttribute('dir')).toBe('rtl');
    expect(root().getAttribute('lang')).toBe('ar');
    rerender(scope(frames, 'completo', 'light', 'de'));
    expect(root().getAttribute('dir')).toBe('ltr');
    // Mode and brightness are unchanged, so the memoised target theme is the same object and no
    // animation starts.
    expect(frames.pending).toBe(0);
  });
});
