/*
 * Covers the request bodies of the community screens and the readers that turn their answers into
 * communities, packages, a banner and questions. The readers take unknown input, and malformed or
 * absent answers must come out as empty lists or empty texts, not as errors. Grouping and
 * filtering both compare community ids by exact equality, so an id taken from a group finds the
 * packages counted in it. Links go through a replaceable opener, which lets the tests record what
 * would be opened without a device.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryLinkOpener, setLinkOpenerForTests } from '../../platform/links';
import {
  bannerOf,
  communityFaqBody,
  communityPackagesBody,
  communityPackagesOf,
  faqItemsOf,
  groupCommunities,
  informationalBody,
  openBannerLink,
} from './communityList';

// A test's opener stays installed after the test ends. Putting a fresh one in place keeps the
// refusing and throwing openers below from affecting later tests.
afterEach(() => setLinkOpenerForTests(createMemoryLinkOpener()));

/**
 * Takes unknown so that a case can put something other than a list where the packages belong.
 */
const catalogueOf = (packages: unknown): unknown => ({ rc: '00', mContent: { packages } });

describe('the bodies', () => {
  it.each([
    [
      'the catalogue',
      communityPackagesBody('K1'),
      { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN013RUV', keySession: 'K1', type: 'UmrohCommunity' },
    ],
    [
      'the banner (the key goes as idSession)',
      informationalBody('K1'),
      { channelID: '1', partnerID: 'AGENT_411', idSession: 'K1', category: 'UmrohComunityIs' },
    ],
    ['the questions (menuID a JSON null)', communityFaqBody('K1'), { channelID: '1', partnerID: 'AGENT_411', menuID: null, keySession: 'K1' }],
  ])('%s: fields and their order', (_, body, expected) => {
    // Unlike `toEqual`, the strict form also fails on an extra key whose value is undefined.
    // Neither looks at key order, which the next assertion compares.
    expect(body).toStrictEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // `JSON.stringify` writes null but leaves out undefined, so a `menuID` that became undefined
  // would vanish from the text. Comparing the whole string fixes the field order as well.
  it('sends the questions body with a null menuID on the wire', () => {
    expect(JSON.stringify(communityFaqBody('K1'))).toBe('{"channelID":"1","partnerID":"AGENT_411","menuID":null,"keySession":"K1"}');
  });
});

describe('groupCommunities', () => {
  // The logo name follows the community name unless given, so a case need only state it when two
  // packages of one community differ.
  const pkg = (communityId: unknown, communityName: string, communityImage = `${communityName}.png`) => ({
    communityId,
    communityName,
    communityImage,
  });

  // For A, B, A the third package finds the existing entry and raises its count from 1 to 2,
  // leaving A in first place. Later packages change nothing but the count, which is why "Kedua"
  // and its logo do not appear.
  it.each<[string, unknown, Array<[unknown, string, string, number]>]>([
    [
      'A, B, A: first-seen order, A counted twice',
      catalogueOf([pkg('A', 'Alpha'), pkg('B', 'Beta'), pkg('A', 'Alpha')]),
      [
        ['A', 'Alpha', 'Alpha.png', 2],
        ['B', 'Beta', 'Beta.png', 1],
      ],
    ],
    [
      'the number 7 and the text "7" are two communities',
      catalogueOf([pkg(7, 'Tujuh'), pkg('7', 'Tujuh teks')]),
      [
        [7, 'Tujuh', 'Tujuh.png', 1],
        ['7', 'Tujuh teks', 'Tujuh teks.png', 1],
      ],
    ],
    [
      'name and logo from the first package of the community',
      catalogueOf([pkg('A', 'Pertama', 'first.png'), pkg('A', 'Kedua', 'second.png')]),
      [['A', 'Pertama', 'first.png', 2]],
    ],
    ['an empty list', catalogueOf([]), []],
    ['entries that are no record are skipped', catalogueOf([null, 'x', pkg('A', 'Alpha')]), [['A', 'Alpha', 'Alpha.png', 1]]],
    ['no packages field', { rc: '00', mContent: {} }, []],
    ['packages not a list', catalogueOf('none'), []],
    ['no answer', undefined, []],
  ])('%s', (_, catalogue, expected) => {
    // Spells each compact tuple out as a full entry, in the order id, name, logo, count.
    expect(groupCommunities(catalogue)).toEqual(
      expected.map(([communityId, communityName, communityImage, communityPackages]) => ({
        communityId,
        communityName,
        communityImage,
        communityPackages,
      })),
    );
  });

  it('reads a missing name or logo as empty', () => {
    expect(groupCommunities(catalogueOf([{ communityId: 'A' }]))).toEqual([
      { communityId: 'A', communityName: '', communityImage: '', communityPackages: 1 },
    ]);
  });
});

describe('communityPackagesOf', () => {
  const catalogue = catalogueOf([
    { packageId: 'p1', communityId: 7 },
    { packageId: 'p2', communityId: '7' },
    { packageId: 'p3', communityId: 7 },
    { packageId: 'p4', communityId: 'B' },
  ]);

  // The number 7 and the text "7" select different packages. Converting the id to text on its way
  // from the list to this call would therefore return the wrong packages or none.
  it.each<[unknown, string[]]>([
    [7, ['p1', 'p3']],
    ['7', ['p2']],
    ['B', ['p4']],
    ['C', []],
  ])('community %j → %j, in answer order, matched exactly', (communityId, ids) => {
    expect(communityPackagesOf(catalogue, communityId).map((p) => p.packageId)).toEqual(ids);
  });

  it('reads nothing from a malformed answer', () => {
    expect(communityPackagesOf({ mContent: null }, 7)).toEqual([]);
  });
});

describe('bannerOf', () => {
  // Fields are read one by one, so an object, null or list in one place gives an empty text there.
  // A text in place of the whole answer is no record and gives three empty fields.
  it.each([
    [
      'the top-level fields',
      { rc: '00', infoImage: 'https://x/b.png', infoTitle: 'Umrah bersama', infoLink: 'https://x/info' },
      { image: 'https://x/b.png', title: 'Umrah bersama', link: 'https://x/info' },
    ],
    ['missing fields read empty', { rc: '00' }, { image: '', title: '', link: '' }],
    ['fields of another type read empty', { infoImage: {}, infoTitle: null, infoLink: ['x'] }, { image: '', title: '', link: '' }],
    ['no answer yet', undefined, { image: '', title: '', link: '' }],
    ['an answer that is a text', '', { image: '', title: '', link: '' }],
  ])('%s', (_, answer, expected) => {
    expect(bannerOf(answer)).toEqual(expected);
  });
});

describe('openBannerLink', () => {
  // Blanks are removed before the opener sees the address, so "java script: alert(1)" reaches it
  // as "javascript:alert(1)" and is refused in that form. A link of blanks shrinks to "" and
  // returns false without asking the opener.
  it.each<[string, string, boolean, string[]]>([
    ['blanks and line breaks removed', ' https://x.id/umrah komunitas\n?a=1 ', true, ['https://x.id/umrahkomunitas?a=1']],
    ['an empty link', '', false, []],
    ['a link of blanks only', ' \n\t ', false, []],
    ['a javascript: link is refused', 'javascript:alert(1)', false, []],
    ['a javascript: link with blanks is refused too', 'java script: alert(1)', false, []],
  ])('%s', async (_, link, result, opened) => {
    const opener = createMemoryLinkOpener();
    setLinkOpenerForTests(opener);
    await expect(openBannerLink(link)).resolves.toBe(result);
    expect(opener.opened).toEqual(opened);
  });

  it('is false when nothing on the phone opens the link', async () => {
    const opener = createMemoryLinkOpener(() => false);
    setLinkOpenerForTests(opener);
    await expect(openBannerLink('https://x.id/umrah')).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('is false when opening fails after the check', async () => {
    // This opener claims it can open the link and then throws, so the failure comes after the
    // check has passed. `openBannerLink` has no catch of its own; the false it returns must come
    // from `openIfTaken`.
    setLinkOpenerForTests({
      canOpenURL: async () => true,
      openURL: async () => {
        throw new Error('no app');
      },
    });
    await expect(openBannerLink('https://x.id/umrah')).resolves.toBe(false);
  });
});

describe('faqItemsOf', () => {
  // The two kinds of incomplete entry are treated differently: null is dropped altogether, while a
  // record without an answer stays in the list with an empty text.
  it.each([
    [
      'the questions in the order given',
      {
        rc: '00',
        mContent: {
          faqs: [
            { question: 'Q1', answer: 'A1' },
            { question: 'Q2', answer: 'A2' },
          ],
        },
      },
      [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
      ],
    ],
    ['a missing answer text reads empty; non-records dropped', { mContent: { faqs: [null, { question: 'Q' }] } }, [{ question: 'Q', answer: '' }]],
    ['an empty list', { rc: '00', mContent: { faqs: [] } }, []],
    ['no faqs', { rc: '00', mContent: {} }, []],
    ['no mContent', { rc: '00' }, []],
    ['no answer', null, []],
  ])('%s', (_, answer, expected) => {
    expect(faqItemsOf(answer)).toEqual(expected);
  });
});
