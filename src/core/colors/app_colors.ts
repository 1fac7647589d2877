// The app's colours and gradients.
export const AppColor = {
  headerRed: '#240000',
  green: '#109E39',
  noRed: 'rgba(255,0,0,0.5)',
  cream: '#FEF7E7',
  footerSelectedGradient: 'linear-gradient(to bottom, #BF0000, #000000)',
  leadorboardGradient: 'linear-gradient(to right, #000000, #BF0000)',
  leadorboardGradientFade: 'linear-gradient(to right, #3D3D3D, #FF3B3B)',
  // Home tab and My Matches: the game pages, the carousels and the match cards.
  homeRed: '#FF0000',
  homePageGrey: '#F2F2F2',
  matchCardGreyText: '#7A7A7A',
  matchCardDivider: '#E6E6E6',
  matchCardHeader: '#FAFAFA',
  countdownRed: '#FF0000',
  megaLabelGradient: 'linear-gradient(to right, #FFE9B3, #FFF8E6)',
  giveawayLabelGradient: 'linear-gradient(to right, #FFD6D6, #FFF0F0)',
  myMatchFooterBlue: 'linear-gradient(to right, #DCE9FF, #F4F8FF)',
  myMatchFooterGreen: 'linear-gradient(to right, #D9F2E1, #F3FBF5)',
  bannerDot: '#C9C9C9',
  bannerDotActive: '#FF0000',
} as const;
