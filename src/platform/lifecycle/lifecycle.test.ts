/*
 * Runs WebAppLifecycle on bare event targets in place of the document and the window, so no
 * browser is needed. Each case starts a page with a given visibility, fires events at it, then
 * compares the reported states and the final state. Both are checked because the starting state is
 * set without being reported.
 */
import { describe, expect, test } from 'vitest';
import type { AppLifecycleState } from './lifecycle';
import { WebAppLifecycle } from './web';

/** A page whose visibility the test sets, and its window. */
function page(visibility: DocumentVisibilityState) {
  // The lifecycle reads visibilityState from this object again at each event, so the test only has
  // to change the property.
  const doc = Object.assign(new EventTarget(), { visibilityState: visibility });
  const win = new EventTarget();
  const lifecycle = new WebAppLifecycle(doc as unknown as Document, win as unknown as Window);
  const reported: AppLifecycleState[] = [];
  lifecycle.subscribe((s) => reported.push(s));
  // The visibility is set before the event goes out, because dispatchEvent runs the listeners at
  // once and they read it.
  const fire = (target: EventTarget, type: string, visible?: DocumentVisibilityState) => {
    if (visible !== undefined) doc.visibilityState = visible;
    target.dispatchEvent(new Event(type));
  };
  return {
    lifecycle,
    reported,
    visibility: (v: DocumentVisibilityState) => fire(doc, 'visibilitychange', v),
    pagehide: () => fire(win, 'pagehide'),
    pageshow: (v: DocumentVisibilityState) => fire(win, 'pageshow', v),
  };
}

type Page = ReturnType<typeof page>;

describe('the browser page lifecycle', () => {
  // A row gives the name, the starting visibility, the action, the expected reports and the final
  // state.
  test.each<[string, DocumentVisibilityState, (p: Page) => void, AppLifecycleState[], AppLifecycleState]>([
    ['a visible page starts resumed', 'visible', () => {}, [], 'resumed'],
    ['a hidden page starts hidden', 'hidden', () => {}, [], 'hidden'],
    ['hiding and showing the page', 'visible', (p) => (p.visibility('hidden'), p.visibility('visible')), ['hidden', 'resumed'], 'resumed'],
    ['leaving the page, or its going into the back-forward cache', 'visible', (p) => p.pagehide(), ['paused'], 'paused'],
    ['a page shown again from the cache', 'visible', (p) => (p.pagehide(), p.pageshow('visible')), ['paused', 'resumed'], 'resumed'],
    ['a page shown again but hidden stays where it was', 'visible', (p) => (p.pagehide(), p.pageshow('hidden')), ['paused'], 'paused'],
    ['the same state twice is reported once', 'visible', (p) => (p.visibility('visible'), p.pageshow('visible')), [], 'resumed'],
  ])('%s', (_name, start, act, reported, state) => {
    const p = page(start);
    act(p);
    expect(p.reported).toEqual(reported);
    expect(p.lifecycle.state).toBe(state);
  });
});
