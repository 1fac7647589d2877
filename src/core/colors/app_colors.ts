// The app's colours and gradients.
export const AppColor = {
  headerRed: '#240000',
  green: '#109E39',
  noRed: 'rgba(255,0,0,0.5)',
  cream: '#FEF7E7',
  footerSelectedGradient: 'linear-gradient(to bottom, #BF0000, #000000)',
  leadorboardGradient: 'linear-gradient(to right, #000000, #BF0000)',
  leadorboardGradientFade: 'linear-gradient(to right, #3D3D3D, #FF3B3B)',
  // The frame of every screen: the retry of a screen that did not load, toasts, icons.
  white: '#FFFFFF',
  toastDark: 'rgba(33,33,33,0.94)',
  tabUnselected: '#CCACAA',
  appBackground: '#F0F0F0',
  readOnlyFill: '#F3F3F3',
  readOnlyText: '#8A8A8A',
} as const;
