// Input validators. Each matches the whole text, so a longer text with a valid part is refused.

const MOBILE = /^(0|91)?[6-9][0-9]{9}$/;
const EMAIL = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)*(\.[a-z]{2,4})$/;
const AADHAAR = /^[0-9]{4}[ -]?[0-9]{4}[ -]?[0-9]{4}$/;
const PAN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
const ACCOUNT = /^[0-9]{6,18}$/;
const TEAM_NAME = /^(?!quorvel)[a-zA-Z0-9@#$_&+\-%£¢€¥₹]{1,10}$/i;
// eslint-disable-next-line no-control-regex -- the whole ASCII range is meant
const NON_ASCII = /[^\x00-\x7F]/;

export const isValidMobileNumber = (text: string) => MOBILE.test(text);
export const isValidEmailAddress = (text: string) => EMAIL.test(text);
export const isValidAadhaarCardNumber = (text: string) => AADHAAR.test(text);
export const isValidPANNumber = (text: string) => PAN.test(text);
export const isValidIfscCode = (text: string) => IFSC.test(text);
export const isValidAccountNumber = (text: string) => ACCOUNT.test(text);
/** 1 to 10 of the allowed characters, not starting with the product's name, ASCII only. */
export const isValidTeamName = (text: string) => TEAM_NAME.test(text) && !NON_ASCII.test(text);
