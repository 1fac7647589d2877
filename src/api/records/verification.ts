// The user's saved bank account, Aadhaar and PAN details, as the verification tabs show them.
import { boolean, defineRecord, text } from './reader';

/**
 * `accno` is text because an account number is not a quantity: read as a number, 00123 would
 * become 123 and lose its leading zeros.
 */
export const GetBankModel = defineRecord('GetBankModel', {
  status: boolean(),
  accountholdername: text(),
  accno: text(),
  ifsc: text(),
  type: text(),
  bankname: text(),
  bankbranch: text(),
  comment: text(),
  city: text(),
  image: text(),
  imagetype: text(),
});
export type GetBankModel = ReturnType<typeof GetBankModel.empty>;

/**
 * The number and `pincode` are text for the same reason as the bank's `accno`. Two image fields
 * stand here, one for each side, and there is no `comment`, unlike in the bank and PAN records.
 */
export const GetAadharModel = defineRecord('GetAadharModel', {
  status: boolean(),
  aadharnumber: text(),
  aadharname: text(),
  aadhar_dob: text(),
  state: text(),
  address: text(),
  city: text(),
  gender: text(),
  pincode: text(),
  frontimage: text(),
  backimage: text(),
});
export type GetAadharModel = ReturnType<typeof GetAadharModel.empty>;

export const GetPanModel = defineRecord('GetPanModel', {
  status: boolean(),
  panname: text(),
  pannumber: text(),
  pandob: text(),
  comment: text(),
  image: text(),
  imagetype: text(),
});
export type GetPanModel = ReturnType<typeof GetPanModel.empty>;
