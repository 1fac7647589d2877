// Loaders of this feature's screens; each loads with its first route.
export const walletScreens = {
  Wallet: () => import('./wallet_screen/wallet'),
  VerifyAccount: () => import('./verify_account/verify_account'),
  Transactions: () => import('./transactions/transactions'),
  Withdraw: () => import('./withdraw/withdraw'),
  AddCash: () => import('./add_cash/add_cash'),
  PromoCodes: () => import('./add_cash/promo_codes'),
  PaymentProcess: () => import('./payments/payment_process'),
  RazorPayPAymentGateway: () => import('./payments/razorpay_page'),
};
