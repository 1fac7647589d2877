// Fixed texts shared by several screens.
export const AppString = {
  supportReasons: [
    'Select Your Reason',
    'Withdrawals',
    'Deposits',
    'Login Issue',
    'Missing Players',
    'Points',
    'PAN Card Verification Error',
    'Bank Account Verification Error',
    'Account Banned',
    'Others',
  ],
} as const;
