/** Colours that stay the same in both palettes. The demos keep colours of their own. */
export const fixedColors = {
  /** The fixed spinners and the web view's loading spinner. */
  spinnerBlue: '#0000ff',
  /** Information page headings: the brand teal, dark enough to read on white and light enough on black. */
  brandTeal: '#038198',
  /** The floating buttons of the contact pages and of the page readers. */
  actionTeal: 'rgba(3, 154, 181, 0.9)',
  /** The floating button of an article opened from the favourites. */
  favouritesAction: 'rgba(49, 42, 183, 0.7)',
  /** The page readers' header strip. */
  ash: '#f1f1f1',
  /** Lesson rules and the remove icon; secondary text takes the palette's `secondaryText`. */
  grey: 'grey',
  thumbnailBorder: '#d9d9d9',
  /** The update prompt's panel. */
  dialog: '#dfdee2',
  dialogBackdrop: 'rgba(0, 0, 0, 0.7)',
  /** The update prompt's Later and Update Now, and the rules between its buttons, on its panel. */
  laterText: '#626262',
  updateText: '#007300',
  dialogRule: '#7e7e7e',
  offlineLayer: 'rgba(0, 0, 0, 0.85)',
  offlineText: '#dbd6d6',
  menuBanner: '#141313',
  unreadDot: '#d90909',
  link: 'blue',
  confirm: 'green',
  /** The code toolbar's buttons and their ink. */
  copyButton: '#8a9390',
  outputButton: '#9ca4a2',
  shareButton: '#afb5b3',
  tryItButton: '#c2c7c5',
  toolbarInk: '#222',
  /**
   * The playground: the editor on the code's Tomorrow Night ground, the result on a phone's white. The
   * line numbers read at 4.5:1 on that ground and the rule beside them shows at 3:1.
   */
  editorGutter: '#949494',
  editorRule: '#767676',
  editorSelection: 'rgba(204, 204, 204, 0.35)',
  editorErrorNumber: '#ff8a8d',
  editorErrorBand: 'rgba(226, 119, 122, 0.28)',
  resultPage: '#fff',
  /** Icons of the reader actions and the contact lines. */
  shareIcon: '#919100',
  heartIcon: '#db7474',
  arrowIcon: '#6e00ff',
  mailIcon: '#bf3a2b',
  chatIcon: '#02ab44',
} as const;
