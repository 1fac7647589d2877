// Loaders of this feature's screens; each loads with its first route.
export const walletScreens = {
  Wallet: () => import('./wallet'),
  VerifyAccount: () => import('./verify_account'),
  AddCash: () => import('./placeholders/add_cash_placeholder'),
};
