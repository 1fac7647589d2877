// The user's level, referred users, team name, profile edit, picture registration and support mail.
import { LevelRewardModel, ReferUserModel } from '../../records/account';
import { readList } from '../../records/reader';
import { apiUrl } from '../../runner/api_url';
import { UserDataProvider } from '../../session/user_data_provider';
import { toastMessage } from '../message_toast';
import { accounts } from './server';

/** The edit-profile form's fields as sent; `team` goes only while the name was never changed. */
export interface ProfileFields {
  team: string;
  name: string;
  state: string;
  gender: string;
  city: string;
  address: string;
  dob: string;
  pincode: string;
}

/** The support form's fields. */
export interface SupportRequest {
  email: string;
  mobile: string;
  issue: string;
  message: string;
}

export const ApiServerAccountsProfile = {
  loadLevelRewards: accounts.method({
    request: () => ({ method: 'GET', url: apiUrl`getUserLevelData`, headers: 'tokenShared' }),
    flag: 'success',
    empty: null,
    refusal: 'fails',
    onTrue: ({ json }) => LevelRewardModel.fromJson(json),
  }),

  getReferUsers: accounts.method({
    request: () => ({ method: 'GET', url: apiUrl`getAllUserreferCode`, headers: 'tokenShared' }),
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: ({ data }) => (data === undefined || data === null ? [] : readList(ReferUserModel, data)),
  }),

  editTeamName: accounts.method({
    // The body carries only the status flag. The method takes no name, and a changed team name
    // travels with updateProfile.
    request: () => ({
      method: 'POST',
      url: apiUrl`editTeamName`,
      headers: 'tokenAuthorization',
      body: { teamNameUpdateStatus: true },
    }),
    flag: 'success',
    empty: null,
    onTrue(answer) {
      toastMessage(answer);
      // The literal type makes the result `true` or null, never a general boolean.
      return true as const;
    },
  }),

  updateProfile: accounts.method({
    request: ({ team, name, state, gender, city, address, dob, pincode }: ProfileFields) => ({
      method: 'POST',
      url: apiUrl`editprofile`,
      headers: 'tokenAuthorization',
      body: {
        name,
        state,
        gender,
        address,
        city,
        dob,
        pincode,
        country: 'India',
        // The team name can change only while it has never been changed.
        ...(UserDataProvider.user?.teamNameUpdateStatus === false ? { team } : {}),
      },
    }),
    flag: 'success',
    empty: false,
    onTrue(answer) {
      toastMessage(answer);
      return true;
    },
  }),

  /** Registers an uploaded picture by its object key; gives the answer's text. */
  uploadImage: accounts.method({
    // Call this after uploadImageToS3 and pass on the key it gave, such as "user_profiles/me.png",
    // not the bare file name.
    request: (objectKey: string) => ({
      method: 'POST',
      url: apiUrl`imageUploadUser?type=userimageupdate`,
      headers: 'tokenShared',
      body: { profile: objectKey },
    }),
    flag: 'success',
    empty: '',
    onTrue(answer) {
      toastMessage(answer);
      return answer.body;
    },
  }),

  /** True when the server took the request, so the form can keep its input otherwise. */
  submitSupportRequest: accounts.method({
    request: ({ email, mobile, issue, message }: SupportRequest) => ({
      method: 'POST',
      url: apiUrl`helpdeskmail`,
      headers: 'tokenAuthorization',
      body: { email, mobile, issue, message },
    }),
    flag: 'success',
    empty: false,
    onTrue(answer) {
      toastMessage(answer);
      return true;
    },
  }),
};
