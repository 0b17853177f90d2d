/*
 * Feeds small literal forms and page params to the intention helpers and compares what comes back.
 * The helpers keep no state, so the cases can run in any order. Two things matter beyond plain
 * equality: the caller's form must survive the consent step unwritten, and each inquiry must list
 * its fields in its own order.
 */
import { describe, expect, it } from 'vitest';
import { wakafInquiryBody, wakafIntentionOf, withConsent, zakatInquiryBody, zakatIntentionPicture } from './intention';

describe('the intention pages', () => {
  it('sets every niatZakat label to "true" on a copy; the other labels and fields stay', () => {
    const form = {
      header: 'Niat',
      mLabels: [
        { variable: 'niatZakat', value: 'false' },
        { variable: 'nominalZakat', value: '50000' },
        { variable: 'niatZakat', value: '' },
      ],
    };
    expect(withConsent(form)).toEqual({
      header: 'Niat',
      mLabels: [
        { variable: 'niatZakat', value: 'true' },
        { variable: 'nominalZakat', value: '50000' },
        { variable: 'niatZakat', value: 'true' },
      ],
    });
    // `withConsent` spreads the form and the matching labels into new objects, so the caller's
    // first label still reads "false"; writing in place would fail here.
    expect(form.mLabels[0].value).toBe('false');
  });

  it.each([[{ mLabels: [{ variable: 'niatWakaf', value: 'false' }] }], [{ header: 'x' }], [undefined], ['text']])(
    'a form without a niatZakat label is handed back as it is: %j',
    (form) => {
      // `toBe` asks for the same object, not an equal copy. The `niatWakaf` form has a label array
      // and leaves at the `some` test, while `{ header: 'x' }` leaves earlier for want of an
      // array.
      expect(withConsent(form)).toBe(form);
    },
  );

  it("builds both inquiries from the page's ids in the gateway's order", () => {
    const dataPar = { menuID: 'M', pageID: 'P', merchantId: 'L-1', mInputLembaga: {} };
    const form = { mLabels: [] };
    const zakat = zakatInquiryBody(dataPar, 'USER', form);
    // `toEqual` and `toMatchObject` ignore key order, so the keys are compared as a list. Zakat
    // puts `keySession` before `merchantId`, wakaf after it; `mInputLembaga` goes into neither.
    expect(Object.keys(zakat)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'merchantId', 'mInput']);
    expect(zakat).toMatchObject({ menuID: 'M', pageID: 'P', keySession: 'USER', merchantId: 'L-1', mInput: form });
    const wakaf = wakafInquiryBody(dataPar, 'USER', form);
    expect(Object.keys(wakaf)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'merchantId', 'keySession', 'mInput']);
    expect(wakaf).toMatchObject({ menuID: 'M', pageID: 'P', merchantId: 'L-1', keySession: 'USER', mInput: form });
  });

  it('reads the pictures and texts of the intention blocks; missing ones are empty', () => {
    const dataPar = {
      mpMultiContent: {
        content1: { contentCenterTop: 'top.png', contentCenterMiddle: 'Budi', contentCenterBottom: 'w1.png' },
        content2: { contentCenterTop: 'Rp 50.000', contentCenterMiddle: 'w2.png', contentCenterBottom: 'Paket Sumur' },
        content3: { contentCenterTop: 'w3.png' },
      },
    };
    expect(wakafIntentionOf(dataPar)).toEqual({
      topPicture: 'top.png',
      wakif: 'Budi',
      wording1: 'w1.png',
      amount: 'Rp 50.000',
      wording2: 'w2.png',
      packageName: 'Paket Sumur',
      wording3: 'w3.png',
    });
    expect(zakatIntentionPicture({ mpMultiContent: { content1: { contentCenterMiddle: 'niat.png' } } })).toBe('niat.png');
    expect(zakatIntentionPicture(undefined)).toBe('');
    expect(wakafIntentionOf({}).wakif).toBe('');
  });
});
