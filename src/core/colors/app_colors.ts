// The app's colours and gradients.
export const AppColor = {
  headerRed: '#240000',
  green: '#109E39',
  noRed: 'rgba(255,0,0,0.5)',
  cream: '#FEF7E7',
  footerSelectedGradient: 'linear-gradient(to bottom, #BF0000, #000000)',
  leadorboardGradient: 'linear-gradient(to right, #000000, #BF0000)',
  leadorboardGradientFade: 'linear-gradient(to right, #3D3D3D, #FF3B3B)',
} as const;
