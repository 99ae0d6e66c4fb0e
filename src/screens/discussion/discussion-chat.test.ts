import { describe, expect, it } from 'vitest';
import { chatTarget, maySend, messageLook, messagePayload, messagesRequest, textLength } from './discussion-chat';

describe('how a message is drawn', () => {
  it.each([
    ['an own message', { type: 'sent', user: 1, name: 'Иванов' }, { type: 'sent', avatarRoom: true, avatar: false, name: false }],
    ['another\'s message with a name', { type: 'received', user: 2, name: 'Петров' }, { type: 'received', avatarRoom: true, avatar: true, name: true }],
    ['another\'s message without a name', { type: 'received', user: 2 }, { type: 'received', avatarRoom: true, avatar: true, name: false }],
    ['a message without an author', { type: 'received', text: 'x' }, { type: 'received', avatarRoom: false, avatar: false, name: false }],
    ['a message of an unknown type', { type: 'other', user: 2 }, { type: 'received', avatarRoom: true, avatar: true, name: false }],
  ])('%s', (_case, message, look) => {
    expect(messageLook(message as never)).toEqual(look);
  });
});

describe('the send guard', () => {
  it.each([
    ['a text', { message: 'Привет', files: [] }, false, true],
    ['a text while a post runs', { message: 'Привет', files: [] }, true, false],
    ['blanks only', { message: '  \n\t ', files: [] }, false, false],
    ['blanks only with a file', { message: '  ', files: [5] }, false, true],
    ['nothing', { message: '', files: [] }, false, false],
  ])('%s', (_case, draft, sending, allowed) => {
    expect(maySend(draft, sending)).toBe(allowed);
  });

  it('counts the characters without the blanks around the text', () => {
    expect(textLength('  да  ')).toBe(2);
    expect(textLength('   ')).toBe(0);
  });
});

describe('the requests of a chat', () => {
  it('names the discussion, or the object when opened by object id', () => {
    expect(chatTarget('12', '')).toEqual({ id: 12, objectid: null, refreshId: 12 });
    expect(chatTarget('', '77')).toEqual({ id: null, objectid: 77, refreshId: 77 });
  });

  it('gives each message-list request its own random number', () => {
    let n = 0;
    const random = () => ++n / 10;
    const target = chatTarget('12', '');
    const first = messagesRequest(target, random);
    const second = messagesRequest(target, random);
    expect(first).toEqual({ id: 12, objectid: null, options: { limit: 999, random: 0.1 } });
    expect(second.options.random).not.toBe(first.options.random);
  });

  it('posts the text without the blanks around it, with only the ids the route gave', () => {
    expect(messagePayload(chatTarget('', '77'), { message: '  Привет \n', files: [], parentid: null })).toEqual({
      objectid: 77, message: 'Привет', parentid: null, files: [],
    });
  });
});
