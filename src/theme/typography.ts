/** The typefaces by role. The Roboto Slab faces ship with the app; the others are the system's. */
export const fonts = {
  regular: 'RobotoSlab-Regular',
  medium: 'RobotoSlab-Medium',
  semiBold: 'RobotoSlab-SemiBold',
  /** Header titles and the article search. */
  header: 'sans-serif-condensed',
  /** Side menu items. */
  menu: 'sans-serif-medium',
  code: 'monospace',
} as const;

/** Text sizes, smallest first; each name says where the size is mostly used. */
export const textSize = {
  fine: 10,
  caption: 12,
  small: 13,
  label: 14,
  code: 15,
  compact: 16,
  title: 17,
  body: 18,
  heading: 19,
  large: 20,
  notice: 22,
  brand: 25,
  bullet: 38,
  emoji: 50,
} as const;
