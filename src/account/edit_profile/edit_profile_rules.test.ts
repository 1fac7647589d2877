/*
 * Checks the pure rules behind the profile form, with no rendering and no server. Records are
 * built from JSON, turned into a form, and the form is then followed through a change of record, a
 * save and the naming of a picture. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/core/json/json_text';
import { UserFullDetailsResponse } from '@/api/records/user';
import {
  genderOf,
  pictureName,
  profileFormOf,
  savedRecord,
  sentProfile,
  teamNameAfterChange,
} from './edit_profile_rules';

/**
 * Goes through fromJson, so a case names only the members it cares about and leaves the rest
 * absent.
 */
const record = (json: JsonValue) => UserFullDetailsResponse.fromJson(json);

describe('the edit-profile form read from the record', () => {
  it('shows numbers as text and absent values as empty fields', () => {
    // The mobile arrives as the number 9876543210 and must come out as the text "9876543210"; the
    // e-mail and city, absent here, must be empty strings rather than "undefined" or "null".
    expect(profileFormOf(record({ team: 'ArjunXI', mobile: 9876543210, pincode: 560001 }))).toMatchObject({
      team: 'ArjunXI',
      mobile: '9876543210',
      pincode: '560001',
      email: '',
      city: '',
    });
    expect(profileFormOf(record({ pincode: '110001' })).pincode).toBe('110001');
    expect(profileFormOf(record({})).mobile).toBe('');
  });

  it('gives an empty form and Female without a record', () => {
    expect(profileFormOf(null)).toMatchObject({ team: '', name: '', mobile: '', gender: 'Female' });
  });

  // The match is exact and case-sensitive, so "male" lands on Female just as "Other" and null do.
  it.each([
    ['Male', 'Male'],
    ['Female', 'Female'],
    ['male', 'Female'],
    ['Other', 'Female'],
    [null, 'Female'],
  ])('gender %s is chosen as %s', (stored, chosen) => {
    expect(genderOf(stored)).toBe(chosen);
  });
});

describe('the team name when the record changes', () => {
  const form = (team: string) => profileFormOf(record({ team }));

  // Null means "leave the field alone". In the second row the city makes a different form, yet the
  // team is still ArjunXI, so typed text would survive; only the third row replaces it.
  it.each([
    ['the record is the one the field was filled from', form('ArjunXI'), null],
    ['only another member changed', profileFormOf(record({ team: 'ArjunXI', city: 'Pune' })), null],
    ['the team name itself changed', form('Saved'), 'Saved'],
  ])('when %s', (_case, after, shown) => {
    expect(teamNameAfterChange(form('ArjunXI'), after)).toBe(shown);
  });
});

describe('the saved record', () => {
  it('holds the texts sent and locks the team name', () => {
    // The mobile is a number on purpose: the form turns it into text, but a save leaves it out, so
    // the record must still hold the number afterwards.
    const before = record({ id: 'u1', team: 'Old', mobile: 9876543210, teamNameUpdateStatus: false });
    // The empty pincode must be stored as it is, not skipped. "as const" keeps the type at the
    // literal Female, which the form's gender requires.
    const form = { ...profileFormOf(before), name: 'Arjun', pincode: '', gender: 'Female' as const };
    expect(savedRecord(before, form, 'NewTeam')).toMatchObject({
      id: 'u1',
      mobile: 9876543210,
      team: 'NewTeam',
      name: 'Arjun',
      pincode: '',
      gender: 'Female',
      teamNameUpdateStatus: true,
    });
  });

  it('sends every text but the e-mail and the mobile, with the team name given', () => {
    const form = profileFormOf(record({ team: 'Old', email: 'a@b.in', mobile: 9876543210, city: 'Pune' }));
    // toEqual compares the whole object, so an e-mail or mobile slipping into the request would
    // fail here, which toMatchObject would let pass.
    expect(sentProfile(form, 'NewTeam')).toEqual({
      team: 'NewTeam',
      name: '',
      state: '',
      gender: 'Female',
      city: 'Pune',
      address: '',
      dob: '',
      pincode: '',
    });
  });
});

describe('the name of a new picture', () => {
  it('joins the team name and the file name', () => {
    expect(pictureName('ArjunXI', 'crop_1.jpg')).toBe('ArjunXI_crop_1.jpg');
    // Without a team name the underscore stays, so the result starts with it.
    expect(pictureName(null, 'crop_1.jpg')).toBe('_crop_1.jpg');
  });
});
