/*
 * Drives the request hook through a real component and store, dispatching the slices' own actions
 * in place of a server. A probe component hands out the hook's latest handle, a test sends through
 * it or dispatches an answer, and the effect that runs after the render decides which handler
 * fires. Each dispatch sits in `act`, so that render and effect are done before the assertions
 * read mocks, alerts or `busy`. The cases cover whose answer is taken, how its result code is
 * judged, and what happens when nobody handles the outcome.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlertsForTests, getAlerts } from '../platform/alerts';
import { requestSlices } from '../store/slices';
import { t } from '../texts/I18n';
import { renderWithStore } from '../test/renderWithStore';
import { useRequest, type RequestHandle, type RequestHandlers } from './useRequest';

type Handlers = RequestHandlers & { group?: string };
// The probe takes any of three slices, so it calls the hook without the per-slice typing.
const useAnyRequest = useRequest as unknown as (key: string, handlers: Handlers) => RequestHandle;

function Probe({
  sliceKey,
  handlers,
  onHandle,
}: {
  sliceKey: 'faq' | 'landingpage' | 'register' | 'transactionhistorylist';
  handlers: Handlers;
  onHandle(h: RequestHandle): void;
}) {
  onHandle(useAnyRequest(sliceKey, handlers));
  return null;
}

/**
 * `handle` is returned as a function because the hook builds a new handle object on each render. A
 * handle read once would keep the `busy` of that render, so tests call `handle()` again after each
 * step.
 */
function mount(sliceKey: 'faq' | 'landingpage' | 'register' | 'transactionhistorylist', handlers: Handlers = {}) {
  let handle!: RequestHandle;
  const view = renderWithStore(<Probe sliceKey={sliceKey} handlers={handlers} onHandle={(h) => (handle = h)} />);
  return { ...view, handle: () => handle };
}

// The alert assertions compare the whole alert list, so an alert left over from one test would
// break the next.
afterEach(() => clearAlertsForTests());

describe('useRequest', () => {
  it('a keyed view takes only its own key', () => {
    const onOk = vi.fn();
    const { store, handle } = mount('transactionhistorylist', { key: 'Pending', onOk });
    const group = requestSlices.transactionhistorylist.groups[0];
    act(() => handle().send({ statusTransaction: 'Pending' }));
    act(() => {
      store.dispatch(group.request({ statusTransaction: 'Sukses' }));
      store.dispatch(group.success({ rows: 'Sukses' }, 'Sukses'));
    });
    // Still busy: the answer for 'Sukses' went to another key's record, while the 'Pending' record
    // this view selects is still fetching.
    expect([onOk.mock.calls.length, handle().busy]).toEqual([0, true]);
    act(() => void store.dispatch(group.success({ responseCode: '00', rows: 'Pending' }, 'Pending')));
    expect(onOk.mock.calls).toEqual([[{ responseCode: '00', rows: 'Pending' }]]);
  });

  it('reacts only to its own request', () => {
    const onOk = vi.fn();
    const { store, handle } = mount('faq', { onOk });
    // Nothing was sent through this handle, so the hook's sent mark is false and its effect
    // returns before it looks at the answer.
    act(() => {
      store.dispatch(requestSlices.faq.Creators.faqRequest({ other: 'screen' }));
      store.dispatch(requestSlices.faq.Creators.faqSuccess({ rc: '00' }));
    });
    expect(onOk).not.toHaveBeenCalled();
    act(() => handle().send({ mine: true }));
    expect(handle().busy).toBe(true);
    act(() => {
      store.dispatch(requestSlices.faq.Creators.faqSuccess({ rc: '00', faqs: [] }));
    });
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledWith({ rc: '00', faqs: [] });
    expect(handle().busy).toBe(false);
  });

  it.each([
    ['refusal shows rm', { rc: '05', rm: 'Akun terkunci' }, 'Akun terkunci'],
    ['refusal without rm falls back to the server alert', { rc: '05' }, t('alert_server')],
  ])('%s', (_name, answer, text) => {
    const { store, handle } = mount('faq');
    act(() => handle().send({}));
    act(() => {
      store.dispatch(requestSlices.faq.Creators.faqSuccess(answer));
    });
    // `mount` passed no `onRefused`, so the hook raises the alert itself, and exactly one per
    // refusal.
    expect(getAlerts().map((a) => a.text)).toEqual([text]);
  });

  it('keepWatching takes every later answer after an accepted one, until a refusal', () => {
    const onOk = vi.fn();
    const { store, handle } = mount('faq', { onOk, keepWatching: true });
    act(() => handle().send({}));
    // Each answer gets its own `act` and a new object: the effect must run between two answers,
    // and answers dispatched together could be rendered as one, showing only the last.
    const answer = (rc: string, n: number) => act(() => void store.dispatch(requestSlices.faq.Creators.faqSuccess({ rc, n })));
    answer('00', 1);
    answer('00', 2);
    // After an accepted answer `keepWatching` sets only the ref again, not the `sent` state, so
    // the view goes on listening without showing a spinner.
    expect(handle().busy).toBe(false);
    // The mark is dropped before the code is judged and only an accepted answer restores it. So
    // '05' raises the one alert and ends the watch, and answer 4 reaches neither `onOk` nor the
    // alerts.
    answer('05', 3);
    answer('00', 4);
    expect(onOk.mock.calls.map(([a]) => a.n)).toEqual([1, 2]);
    expect(getAlerts()).toHaveLength(1);
  });

  it('a transport failure calls onFailure', () => {
    const onFailure = vi.fn();
    const { store, handle } = mount('faq', { onFailure });
    act(() => handle().send({}));
    act(() => {
      store.dispatch(requestSlices.faq.Creators.faqFailure());
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('motorcycle answers are judged by responseCode', () => {
    const onOk = vi.fn();
    const { store, handle } = mount('landingpage', { onOk });
    act(() => handle().send({}));
    act(() => {
      store.dispatch(requestSlices.landingpage.Creators.LandingPageSuccess({ responseCode: '00', brands: [] }));
    });
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('watches only its own group of a grouped slice', () => {
    const onOk = vi.fn();
    const { store, handle } = mount('register', { group: 'registerConfirm', onOk });
    act(() => handle().send({ otp: '1234' }));
    act(() => {
      // This changes the slice object both groups share, so the effect runs again, but the
      // `registerConfirm` fields still say fetching and it stops there.
      store.dispatch(requestSlices.register.Creators.registerSuccess({ rc: '00' }));
    });
    expect(onOk).not.toHaveBeenCalled();
    expect(handle().busy).toBe(true);
    act(() => {
      store.dispatch(requestSlices.register.Creators.registerConfirmSuccess({ rc: '00', ok: 1 }));
    });
    expect(onOk).toHaveBeenCalledWith({ rc: '00', ok: 1 });
  });

  it("a request sent by another group's answer in the same commit never takes the answer its slice still holds", () => {
    const later = vi.fn();
    let second!: RequestHandle;
    // The second group is declared after the first, so its check of the slice runs after the send.
    function Pair() {
      const first = useAnyRequest('register', { group: 'register', onOk: () => second.send({ otp: '1' }) });
      // `later` stands for acceptance and refusal alike, so taking the old '99' answer by either
      // way would show up as a call.
      second = useAnyRequest('register', { group: 'registerConfirm', onOk: later, onRefused: later });
      onFirst = first;
      return null;
    }
    let onFirst!: RequestHandle;
    const { store } = renderWithStore(<Pair />);
    // Leaves a finished answer in the second group before anyone has sent, which nobody takes.
    act(() => void store.dispatch(requestSlices.register.Creators.registerConfirmSuccess({ rc: '99', old: true })));
    act(() => onFirst.send({ email: 'a@b.id' }));
    // The first group's effect sends the second request while the second effect of the same commit
    // still sees the old '99' with fetching false. Only the mark read during render, still false
    // there, keeps that effect from handing '99' to `later`. The next render sees the new request
    // running, hence busy.
    act(() => void store.dispatch(requestSlices.register.Creators.registerSuccess({ rc: '00' })));
    expect([later.mock.calls.length, second.busy]).toEqual([0, true]);
    act(() => void store.dispatch(requestSlices.register.Creators.registerConfirmSuccess({ rc: '00', fresh: true })));
    expect(later.mock.calls).toEqual([[{ rc: '00', fresh: true }]]);
  });
});
