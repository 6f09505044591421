/** The typefaces that ship with the app, by the family names the styles use. */
export const appFonts = {
  'RobotoSlab-Regular': require('../../assets/fonts/RobotoSlab-Regular.ttf'),
  'RobotoSlab-Medium': require('../../assets/fonts/RobotoSlab-Medium.ttf'),
  'RobotoSlab-SemiBold': require('../../assets/fonts/RobotoSlab-SemiBold.ttf'),
};
