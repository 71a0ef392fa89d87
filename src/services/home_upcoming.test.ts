/*
 * Pins down, at a fixed clock, which doses count as pending around now and which were confirmed on
 * now's calendar day. Cases build maps of intakes and medications from fixtures, call the function
 * and compare short strings. The real projector runs underneath, so its rules for times and
 * quantities also shape the results.
 */
import { describe, expect, it } from 'vitest';
import { answer, byId, dailyAt, medication } from '../test/dose_fixtures';
import { DateTime, MICROS_PER_HOUR } from '../utils/date_time';
import { catchUpPendingOf, homeTakenToday, homeUpcoming } from './home_upcoming';

const NO_FLOORS = new Map();
const at = (day: number, h: number, m = 0) => DateTime.local(2025, 3, day, h, m);
/**
 * Day and wall time cut from the ISO text: 2025-03-12T08:00 becomes "12 08:00". The month is lost,
 * so dates must stay within one month.
 */
const hm = (t: DateTime) => t.toIso().slice(8, 16).replace('T', ' ');

describe('homeUpcoming', () => {
  const meds = byId([medication('A', dailyAt(['08:00', '20:00']))]);

  it('keeps the pending doses from 12 hours back to the look-ahead, both ends included', () => {
    const now = at(12, 20);
    const intakes = byId([answer('A', at(12, 20), 'taken')]);
    // From 12 20:00 the window runs from 12 08:00 to 13 20:00, with a dose on each edge. The 12
    // 20:00 dose drops out because it is taken.
    expect(homeUpcoming(intakes, meds, NO_FLOORS, now).map((p) => hm(p.time))).toEqual(['12 08:00', '13 08:00', '13 20:00']);
    expect(homeUpcoming(intakes, meds, NO_FLOORS, now, { ahead: 12 * MICROS_PER_HOUR }).map((p) => hm(p.time))).toEqual([
      '12 08:00',
      '13 08:00',
    ]);
  });

  it('catchUpPendingOf gives the unanswered due times of one medication not after now', () => {
    const both = byId([medication('A', dailyAt(['08:00', '20:00'])), medication('B', dailyAt(['19:00']))]);
    const intakes = byId([answer('A', at(12, 8), 'missed')]);
    // Twelve hours back is 12 18:00, so both evening doses are in reach; 19:00 belongs to B, and
    // A's 13 08:00 is after now.
    expect(catchUpPendingOf(intakes, 'A', both, NO_FLOORS, at(13, 6)).map(hm)).toEqual(['12 20:00']);
    expect(catchUpPendingOf(intakes, 'gone', both, NO_FLOORS, at(13, 6))).toEqual([]);
  });
});

describe('homeTakenToday', () => {
  const meds = byId([
    medication('A', dailyAt(['08:00=2', '22:00=½']), 'active', 'Alfa'),
    medication('P', dailyAt(['09:00']), 'paused', 'Pausado'),
  ]);
  // The projection window is then 11 22:00 to 13 10:00. The dose of 09 22:00 lies outside it, so
  // its quantity comes from the schedule.
  const now = at(12, 10);

  it.each([
    ['scheduled yesterday, confirmed after midnight', answer('A', at(11, 22), 'taken', at(12, 0, 10)), '11 22:00 ½ @12 00:10'],
    ['confirmed this morning', answer('A', at(12, 8), 'taken', at(12, 8, 5)), '12 08:00 2 @12 08:05'],
    ['of a paused medication', answer('P', at(12, 9), 'taken', at(12, 9)), '12 09:00 1 @12 09:00'],
    ['due days ago and confirmed today: quantity from its schedule', answer('A', at(9, 22), 'taken', at(12, 9)), '09 22:00 ½ @12 09:00'],
    ['due today, confirmed yesterday (early)', answer('A', at(12, 8), 'taken', at(11, 23, 50)), undefined],
    ['skipped today', answer('A', at(12, 8), 'skipped', at(12, 8)), undefined],
    ['of a deleted medication', answer('X', at(12, 8), 'taken', at(12, 8)), undefined],
  ])('a dose %s', (_, intake, expected) => {
    const rows = homeTakenToday(byId([intake]), meds, NO_FLOORS, now).map(
      (p) => `${hm(p.time)} ${p.quantity} @${hm(p.confirmedAt!)}`,
    );
    expect(rows).toEqual(expected === undefined ? [] : [expected]);
  });

  it('lists the newest confirmation first, with names and status taken', () => {
    // Inserted out of the expected order, so the result has to be sorted.
    const intakes = byId([
      answer('A', at(12, 8), 'taken', at(12, 8, 1)),
      answer('P', at(12, 9), 'taken', at(12, 9, 30)),
      answer('A', at(11, 22), 'taken', at(12, 0, 5)),
    ]);
    const rows = homeTakenToday(intakes, meds, NO_FLOORS, now).map((p) => `${p.medicationName} ${p.status} ${hm(p.confirmedAt!)}`);
    expect(rows).toEqual(['Pausado taken 12 09:30', 'Alfa taken 12 08:01', 'Alfa taken 12 00:05']);
  });
});
