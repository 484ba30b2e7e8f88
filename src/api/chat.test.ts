/*
 * Pins the chat wire format in both directions and checks that awkward texts survive a round trip.
 * Decoding a broken body throws, while `lastMessageText` gives an empty text instead.
 */
import { decodeChatMessageBody, encodeChatMessageBody, lastMessageText } from './chat';

const VECTOR_BODY = { message: 'Hi é 😀', messageId: 'a1B2c3' };
/**
 * Kept as a literal: if encoder and decoder changed together, the round trips would still pass and
 * only this would fail.
 */
const VECTOR_WIRE =
  'JTdCJTIybWVzc2FnZSUyMiUzQSUyMkhpJTIwJUMzJUE5JTIwJUYwJTlGJTk4JTgwJTIyJTJDJTIybWVzc2FnZUlkJTIyJTNBJTIyYTFCMmMzJTIyJTdE';

describe('the chat wire encoding', () => {
  it('gives the known wire form and reads it back', () => {
    expect(encodeChatMessageBody(VECTOR_BODY)).toBe(VECTOR_WIRE);
    expect(decodeChatMessageBody(VECTOR_WIRE)).toEqual(VECTOR_BODY);
  });

  it.each([
    ['blanks around words', '  spaced out  '],
    ['quotes and percent signs', 'She said "100%" \\ done'],
    ['line breaks', 'one\ntwo\r\nthree'],
    ['accents and emoji', 'Çà et là 👋🏽 ☕'],
    ['an empty text', ''],
  ])('keeps %s unchanged', (_case, message) => {
    const wire = encodeChatMessageBody({ message, messageId: 'x9Y8z7' });
    expect(wire).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decodeChatMessageBody(wire)).toEqual({ message, messageId: 'x9Y8z7' });
  });

  // Each wire is sound up to the layer named: '%E0%A4%A' is properly Base64-encoded but ends in a
  // cut-off escape.
  it.each([
    ['Base64', 'not base64!'],
    ['URI encoding', btoa('%E0%A4%A')],
    ['JSON', btoa(encodeURIComponent('{"message":'))],
    ['body shape', btoa(encodeURIComponent('{"text":"hi"}'))],
  ])('fails cleanly when the %s layer is broken', (_layer, wire) => {
    expect(() => decodeChatMessageBody(wire)).toThrow();
  });

  it.each([
    [VECTOR_WIRE, 'Hi é 😀'],
    ['', ''],
    [null, ''],
    ['not base64!', ''],
  ])('shows the last message %p as %p', (wire, text) => {
    expect(lastMessageText(wire)).toBe(text);
  });
});
