/** The app's colours. */
export const MY_COLORS = {
  PRIMARY: '#E73F18',
  GREY: '#BEBEBE',
  BACKGROUNDPRIMARYCOLOR: '#f8fafc',
  BUTTON_COLOR: '#2563EB',
  TEXT_COLOR: '#0f172a',
  BORDER_COLOR: '#cbd5e1',
  /** Buttons that delete or throw work away; white text on it reads at 6.5:1. */
  DANGER: '#B91C1C',
} as const;
