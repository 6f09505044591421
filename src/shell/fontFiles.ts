import { fonts } from '../theme/typography';

/** The typefaces that ship with the app, by the family names the styles use. */
export const appFonts = {
  [fonts.regular]: require('../../assets/fonts/RobotoSlab-Regular.ttf'),
  [fonts.medium]: require('../../assets/fonts/RobotoSlab-Medium.ttf'),
  [fonts.semiBold]: require('../../assets/fonts/RobotoSlab-SemiBold.ttf'),
};
