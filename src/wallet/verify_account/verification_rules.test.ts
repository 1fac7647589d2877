/*
 * Pins down the pure rules behind the verification tabs through tables of inputs and expected
 * results, with no rendering and no server. The first group builds user records from state numbers
 * and checks which face each step gets, above all how an unfinished earlier step overrides a later
 * step's own state. The second group feeds the field checks with near misses, and ends with the
 * masking of Aadhaar numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  aadhaarError,
  aadhaarFace,
  bankFace,
  bankFormErrors,
  maskedAadhaar,
  panError,
  panFace,
} from './verification_rules';

/**
 * The arguments follow the order of the steps. PAN and bank default to -1, nothing on record, so
 * the Aadhaar rows need three numbers.
 */
const user = (
  mobileVerified: number | null,
  emailVerified: number | null,
  AadharVerified: number | null,
  PanVerified: number | null = -1,
  BankVerified: number | null = -1,
) => ({
  mobileVerified,
  emailVerified,
  AadharVerified,
  PanVerified,
  BankVerified,
});

describe('the faces of the verification tabs', () => {
  // A 0 for Aadhaar gives "steps", where the same 0 for PAN or bank gives "pending".
  it.each([
    [user(1, 0, -1), 'steps'],
    [user(null, 1, 1), 'steps'],
    [user(1, 1, 0), 'steps'],
    [user(1, 1, -1), 'entry'],
    [user(1, 1, 2), 'rejected'],
    [user(1, 1, 1), 'verified'],
  ])('Aadhaar %j: %s', (states, face) => expect(aadhaarFace(states)).toBe(face));

  // The second row shows the gate winning: a PAN already at 1 stays hidden while Aadhaar is at 2.
  // An unknown state such as 7 gives "none".
  it.each([
    [user(1, 1, 0, -1), 'steps'],
    [user(1, 1, 2, 1), 'steps'],
    [user(1, 1, 1, -1), 'entry'],
    [user(1, 1, 1, 0), 'pending'],
    [user(1, 1, 1, 2), 'rejected'],
    [user(1, 1, 1, 1), 'verified'],
    [user(1, 1, 1, 7), 'none'],
  ])('PAN %j: %s', (states, face) => expect(panFace(states)).toBe(face));

  // The bank gate reads PAN and Aadhaar alone, so the row with mobile and e-mail at 0 still gets
  // "entry". A rejected PAN gives "none", not "steps".
  it.each([
    [user(1, 1, 1, -1, -1), 'steps'],
    [user(1, 1, -1, 1, -1), 'steps'],
    [user(1, 1, 1, 0, -1), 'steps'],
    [user(1, 1, 1, 2, -1), 'none'],
    [user(0, 0, 1, 1, -1), 'entry'],
    [user(1, 1, 1, 1, 0), 'pending'],
    [user(1, 1, 1, 1, 2), 'rejected'],
    [user(1, 1, 1, 1, 1), 'verified'],
  ])('bank %j: %s', (states, face) => expect(bankFace(states)).toBe(face));
});

describe('the field checks match the whole text', () => {
  // "XABCDE1234F" contains a valid PAN after its first letter; it must fail because the whole text
  // has to match.
  it.each([
    ['abcde1234f', null],
    ['ABCDE1234F', null],
    ['ABCD12345F', 'Please enter valid pan card number'],
    ['XABCDE1234F', 'Please enter valid pan card number'],
    ['', 'Please enter valid pan card number'],
  ])('PAN %j', (pan, error) => expect(panError(pan)).toBe(error));

  // "2345 6789 01" is twelve characters long but has ten digits, so a check of the length alone
  // would let it through.
  it.each([
    ['234567890123', null],
    ['23456789012', 'Please enter valid aadhaar card number'],
    ['2345 6789 01', 'Please enter valid aadhaar card number'],
    ['2345 678 0123', 'Please enter valid aadhaar card number'],
    ['2345678901234', 'Please enter valid aadhaar card number'],
  ])('Aadhaar %j', (aadhaar, error) => expect(aadhaarError(aadhaar)).toBe(error));

  // Two bad fields give two messages, and `toEqual` also fixes their order.
  it.each([
    ['123456789012', 'SBIN0001234', []],
    ['12345', 'SBIN0001234', ['Please enter valid account number']],
    ['1234567890123456789', 'SBIN0001234', ['Please enter valid account number']],
    ['123456789012', 'SBIN1001234', ['Please enter valid ifsc code']],
    ['123456789012', 'SBIN00012345', ['Please enter valid ifsc code']],
    ['', '', ['Please enter valid account number', 'Please enter valid ifsc code']],
  ])('bank %j %j', (accno, ifsc, errors) => expect(bankFormErrors(accno, ifsc)).toEqual(errors));

  // Non-digits are stripped first, so an already masked "XXXXXXXX0123" leaves 0123 and is shown
  // alike. "12" leaves fewer than four digits and becomes "--".
  it.each([
    ['234567890123', 'XXXX XXXX 0123'],
    ['XXXXXXXX0123', 'XXXX XXXX 0123'],
    ['12', '--'],
    [null, '--'],
  ])('Aadhaar %j shows as %j', (number, shown) => expect(maskedAadhaar(number)).toBe(shown));
});
