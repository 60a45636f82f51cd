/*
 * Checks how typed text is sorted into an e-mail address, a phone number or neither, and how a
 * dial code and digits are joined for sending and for display. The first table holds three
 * functions to one verdict per text, so they cannot drift apart; the second derives both phone
 * formats from one typed value.
 */
import { fullPhoneNumber, identifierKind, isEmail, isMobile, phoneDigits, shownPhoneNumber } from '../identifier';

describe('identifier rules', () => {
  it.each([
    ['sam@example.com', 'email'],
    ['a@b.c', 'email'],
    ['first.last@sub.example.org', 'email'],
    ['sam@example', null],
    ['sam@@example.com', null],
    ['sam@ex@ample.com', null],
    ['sam @example.com', null],
    ['sam@example.com ', null],
    [' sam@example.com', null],
    ['@example.com', null],
    ['sam@.', null],
    ['12345678', 'phone'],
    ['123456789', 'phone'],
    ['1234567890', 'phone'],
    ['+1234567890', 'phone'],
    ['1234567', null],
    ['12345678901', null],
    ['123 456 789', null],
    ['123-456-789', null],
    ['++12345678', null],
    ['12345678+', null],
    ['', null],
  ])('%j is %s', (text, kind) => {
    expect(identifierKind(text)).toBe(kind);
    expect(isEmail(text)).toBe(kind === 'email');
    expect(isMobile(text)).toBe(kind === 'phone');
  });

  it('tests the e-mail rule first, whatever tab the text was typed on', () => {
    // Digits typed on the "Email" tab are still a phone number; the tab plays no part.
    expect(identifierKind('5551234567')).toBe('phone');
  });

  it.each([
    ['+1', '5551234567', '+15551234567', '+1 5551234567'],
    ['+1', '+5551234567', '+15551234567', '+1 5551234567'],
    ['+44', '79460123', '+4479460123', '+44 79460123'],
  ])('dial code %s with %s is sent as %s and shown as %s', (code, typed, sent, shown) => {
    expect(fullPhoneNumber(code, typed)).toBe(sent);
    expect(shownPhoneNumber(code, typed)).toBe(shown);
    // Cutting the code's length off the sent number must leave the digits: '+15551234567' without
    // the two characters of '+1' is '5551234567', also when '+5551234567' was typed.
    expect(phoneDigits(typed)).toBe(sent.slice(code.length));
  });
});
