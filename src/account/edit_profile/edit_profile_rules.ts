// The edit-profile form as read from the user's record, and the record a saved form leaves.
import type { UserFullDetailsResponse } from '@/api/records/user';

export const Gender = { Male: 'Male', Female: 'Female' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export interface ProfileForm {
  team: string;
  name: string;
  email: string;
  mobile: string;
  dob: string;
  pincode: string;
  address: string;
  city: string;
  state: string;
  gender: Gender;
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Anything but exactly "Male" (absent included) reads as Female. */
export function genderOf(value: string | null | undefined): Gender {
  return value === Gender.Male ? Gender.Male : Gender.Female;
}

export function profileFormOf(record: UserFullDetailsResponse | null): ProfileForm {
  return {
    team: asText(record?.team),
    name: asText(record?.name),
    email: asText(record?.email),
    mobile: asText(record?.mobile),
    dob: asText(record?.dob),
    pincode: asText(record?.pincode),
    address: asText(record?.address),
    city: asText(record?.city),
    state: asText(record?.state),
    gender: genderOf(record?.gender),
  };
}

/**
 * The team-name text the field must take when the record changes, or null to keep what the user
 * has typed: only a change of the record's own team name replaces it (a new picture, say, must
 * not wipe a half-typed name).
 */
export function teamNameAfterChange(before: ProfileForm, after: ProfileForm): string | null {
  return before.team === after.team ? null : after.team;
}

/** The texts a save sends, which the record then keeps: all but the e-mail and the mobile. */
export function sentProfile(form: ProfileForm, sentTeam: string) {
  return {
    team: sentTeam,
    name: form.name,
    state: form.state,
    gender: form.gender,
    city: form.city,
    address: form.address,
    dob: form.dob,
    pincode: form.pincode,
  };
}

/** The record after a successful save: the texts sent, and the team name now locked. */
export function savedRecord(
  record: UserFullDetailsResponse,
  form: ProfileForm,
  sentTeam: string,
): UserFullDetailsResponse {
  return { ...record, ...sentProfile(form, sentTeam), teamNameUpdateStatus: true };
}

/** The stored name of a new picture: the team name, "_" and the cropped file's name. */
export function pictureName(team: string | null, fileName: string): string {
  return `${team ?? ''}_${fileName}`;
}
