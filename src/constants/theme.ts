export const MY_COLORS = {
  PRIMARY: '#E73F18',
  GREY: '#BEBEBE',
  BACKGROUNDPRIMARYCOLOR: '#f8fafc',
  BUTTON_COLOR: '#2563EB',
  TEXT_COLOR: '#0f172a',
  BORDER_COLOR: '#cbd5e1',
} as const;

export const MY_FONTS = {
  JOSEFIN_SANS: 'JosefinSans',
  /** On web, the bundled Noto faces for the scripts the system may lack (letter views). */
  SCRIPTS: 'VellumoScripts',
} as const;
