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
  toastDark: '#000000',
  toastText: '#000000',
  toastLightEdge: 'rgba(0,0,0,0.25)',
  toastDarkEdge: 'rgba(255,255,255,0.45)',
  tabUnselected: '#CCACAA',
  appBackground: '#F0F0F0',
  readOnlyFill: '#F3F3F3',
  readOnlyText: '#8A8A8A',
} as const;
