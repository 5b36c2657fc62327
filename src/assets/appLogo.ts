// The company logo's drawing, shared by the logo component and the script that renders the logo
// picture.

export const LOGO_GREEN = '#03B664';

/** The drawing's box; the ground line is clipped at `clipWidth`. */
export const LOGO_BOX = { width: 54, height: 48, clipWidth: 53.037 };

// Towers on a curved ground line: mast and central tower, two flanking towers each side.
export const LOGO_PATH =
  'M26 7.5V0.5H27V7.5Z' +
  'M22 44.5V13L26.5 7L31 13V44.5Z' +
  'M13 43.5V22L20.5 18V43.5Z' +
  'M32.5 43.5V18L40 22V43.5Z' +
  'M5 42.5V31L11.5 28V42.5Z' +
  'M41.5 42.5V28L48 31V42.5Z' +
  'M0 41C14 44.5 39 44.5 53 41C39 47.5 14 47.5 0 41Z';
