/**
 * The spacing scale, in dp, for paddings, margins and gaps: steps of 2 up to 20, then 24. The app's
 * screens were laid out on these values, so every one of them has its step and nothing moved when they
 * took the names. A negative margin is the negative of a step (`-space.lg`).
 */
export const space = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 14,
  _3xl: 16,
  _4xl: 18,
  _5xl: 20,
  _6xl: 24,
} as const;

/**
 * The gap between the Home cards, the same under the Continue strip above them and around a
 * notification card: 1.2% of a 360dp width, the room two half-width cards leave between them, off the
 * scale on purpose.
 */
export const cardGap = 5;
