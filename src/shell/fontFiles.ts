import { fonts } from '../theme/typography';

/** The typefaces the browser loads, by the family names the styles use (the phone embeds them: fonts.ts). */
export const appFonts = {
  [fonts.regular]: require('../../assets/fonts/RobotoSlab-Regular.ttf'),
  [fonts.medium]: require('../../assets/fonts/RobotoSlab-Medium.ttf'),
  [fonts.semiBold]: require('../../assets/fonts/RobotoSlab-SemiBold.ttf'),
};
