import { describe, expect, it } from 'vitest';
import { deleteMessageBody, messageBodyOf, messageIdOf, messageReadBody, messagesOf, needsReadRequest } from './inbox';

describe('inbox bodies', () => {
  it('read and delete go with the user partner id, both sessions and the message id', () => {
    expect(messageReadBody('USER-KEY', 'START-3', 'M7')).toEqual({
      channelID: '1',
      partnerID: 'AGENT_411',
      messageId: 'M7',
      keySession: 'USER-KEY',
      idSession: 'START-3',
    });
    expect(deleteMessageBody('USER-KEY', 'START-3', 'M7')).toEqual({
      channelID: '1',
      partnerID: 'AGENT_411',
      keySession: 'USER-KEY',
      idSession: 'START-3',
      deleteId: ['M7'],
    });
  });
});

describe('inbox readers', () => {
  it.each<[string, unknown, number]>([
    ['two rows', { rc: '00', mpListContent: { contents: [{ id: 'a' }, { id: 'b' }] } }, 2],
    ['an empty list', { rc: '00', mpListContent: { contents: [] } }, 0],
    ['no list', { rc: '00' }, 0],
    ['a list that is no list', { rc: '00', mpListContent: { contents: 'none' } }, 0],
    ['entries that are no records', { rc: '00', mpListContent: { contents: [null, 'x', { id: 'c' }] } }, 1],
    ['no answer', null, 0],
  ])('messagesOf: %s', (_case, answer, count) => {
    expect(messagesOf(answer)).toHaveLength(count);
  });

  it.each<[unknown, boolean]>([
    [{ state: 'Unread' }, true],
    [{ state: 'unread' }, false],
    [{ state: 'UNREAD' }, false],
    [{ state: 'Read' }, false],
    [{}, false],
    [null, false],
  ])('needsReadRequest(%j) is %s', (message, asks) => {
    expect(needsReadRequest(message)).toBe(asks);
  });

  it.each<[string, unknown, string]>([
    ['the body of content1', { mpMultiContentDetail: { content1: { contentCenterMiddle: '<p>Salam</p>' } } }, '<p>Salam</p>'],
    ['no content1', { mpMultiContentDetail: {} }, ''],
    ['no detail', { id: 'x' }, ''],
    ['a body that is no text', { mpMultiContentDetail: { content1: { contentCenterMiddle: 5 } } }, ''],
    ['no message', undefined, ''],
  ])('messageBodyOf: %s', (_case, message, body) => {
    expect(messageBodyOf(message)).toBe(body);
  });

  it.each<[unknown, string]>([
    [{ id: 'M7' }, 'M7'],
    [{ id: 12 }, '12'],
    [{}, ''],
  ])('messageIdOf(%j) is %j', (message, id) => {
    expect(messageIdOf(message)).toBe(id);
  });
});
