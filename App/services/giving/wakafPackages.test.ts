/*
 * Checks the package page's logic without rendering it: reading rows into packages, moving the tab
 * strip and the slideshow, and toggling sections by their titles. The packages come from one
 * sample row, and the toggles return new state, leaving the frozen starting state untouched. The
 * number tables concentrate on the ends of the ranges, where the movements stop or wrap.
 */
import { describe, expect, it } from 'vitest';
import {
  SECTIONS_AT_OPEN,
  indexAtOffset,
  nextSlide,
  sectionOfTitle,
  stripTarget,
  toggleByTitle,
  wakafPackagesOf,
  type StripArrow,
} from './wakafPackages';

/**
 * The doubled "~" in the picture slot leaves an empty part between the two addresses, which must
 * not become a blank slide.
 */
const ROW = {
  contentCenterMiddle: 'Paket Sumur',
  mpMultiContentDetail: {
    content1: { contentCenterMiddle: 'a.jpg~~b.jpg' },
    content2: { contentLeftTop: 'Deskripsi', contentCenterMiddle: '<p>Sumur</p>' },
    content3: { contentLeftTop: 'Biaya', contentLeftMiddle: 'Rp 5.000.000', contentLeftBottom: 'Target Rp 50.000.000', contentRightMiddle: '12' },
    content4: { contentLeftTop: 'Periode', contentCenterMiddle: '1 Jan - 31 Des' },
  },
};

describe('the wakaf packages', () => {
  it("reads a row's slots, dropping empty picture parts; a missing list gives none", () => {
    expect(wakafPackagesOf({ mpListContent: { contents: [ROW, 'not a row'] } })).toEqual([
      {
        name: 'Paket Sumur',
        pictures: ['a.jpg', 'b.jpg'],
        description: { title: 'Deskripsi', html: '<p>Sumur</p>' },
        cost: { title: 'Biaya', cost: 'Rp 5.000.000', target: 'Target Rp 50.000.000', donors: '12' },
        period: { title: 'Periode', text: '1 Jan - 31 Des' },
      },
    ]);
    expect(wakafPackagesOf(undefined)).toEqual([]);
    expect(wakafPackagesOf({ mpListContent: { contents: [{}] } })[0].pictures).toEqual([]);
  });

  // A move whose target is the last index gives null. With 3 packages, forward from 1 would reach
  // 2 and is refused, while forward from 2 wraps to 0.
  it.each<[number, number, StripArrow, number | null]>([
    [3, 0, 'forward', 1],
    [3, 1, 'forward', null],
    [3, 2, 'forward', 0],
    [3, 0, 'back', null],
    [3, 1, 'back', 0],
    [4, 0, 'forward', 1],
    [4, 2, 'forward', null],
    [4, 2, 'back', 1],
  ])('%i packages at %i, %s: %s', (count, position, arrow, target) => {
    expect(stripTarget(count, position, arrow)).toBe(target);
  });

  // Offsets round to the nearest index: 100 / 180 is about 0.56, giving 1. A width of 0, as before
  // layout, gives 0 and avoids a division by zero.
  it.each([
    [0, 180, 0],
    [100, 180, 1],
    [359, 180, 2],
    [50, 0, 0],
  ])('offset %i over width %i stands at %i', (offset, width, index) => {
    expect(indexAtOffset(offset, width)).toBe(index);
  });

  // Position 4 of 2 pictures is already past the end and returns to 0, as does any position when
  // there are no pictures.
  it.each([
    [1, 3, 2],
    [2, 3, 0],
    [0, 3, 1],
    [1, 1, 0],
    [0, 1, 0],
    [4, 2, 0],
    [1, 0, 0],
  ])('slide %i of %i pictures goes to %i', (position, count, next) => {
    expect(nextSlide(position, count)).toBe(next);
  });

  it('a header tap toggles the first section of that title in the order description, cost, period', () => {
    const [pkg] = wakafPackagesOf({ mpListContent: { contents: [ROW] } });
    // Two sections now share a title, so a tap on 'Info' can reach only the earlier one: cost
    // closes and period stays as it was.
    const same = { ...pkg, cost: { ...pkg.cost, title: 'Info' }, period: { ...pkg.period, title: 'Info' } };
    expect(sectionOfTitle(same, 'Info')).toBe('cost');
    expect(toggleByTitle(SECTIONS_AT_OPEN, same, 'Info')).toEqual({ cost: false, period: false, description: false });
    // Once the description carries the title too, it wins over cost, which therefore remains open.
    const all = { ...same, description: { ...pkg.description, title: 'Info' } };
    expect(toggleByTitle(SECTIONS_AT_OPEN, all, 'Info')).toEqual({ cost: true, period: false, description: true });
    expect(toggleByTitle(SECTIONS_AT_OPEN, pkg, 'Periode')).toEqual({ cost: true, period: true, description: false });
  });
});
